/*
 * Holds the state and the actions of the profile editing form. The stored user and the signed-in
 * user are merged to fill the fields, edits and a picked picture stay in local state, and submit
 * checks them before anything is sent. A confirmed save is written to the session store, then the
 * signed-in user and the cached profile query are refreshed, and the screen is left. A refusal or
 * a failed check keeps the screen open with an error text, while a save whose outcome is unknown
 * refreshes and leaves without claiming success.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from '@/core/navigation/overlays/toast';

import { isUnknownOutcome } from '@/core/api/unknown-outcome';
import { config } from '@/core/api/config';
import { USER_DATA_KEY } from '@/core/auth/auth-storage-keys';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { pickImageAsset } from '@/platform/image-picker';
import { sessionStore } from '@/platform/session-store';
import { problemText } from '@/ui/forms/form-problem';
import { useGoBack } from '@/ui/header/use-go-back';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import {
  buildProfileUpdate,
  EMPTY_PROFILE_FORM,
  emptiedField,
  overlongField,
  phoneInput,
  profileFields,
  storedAvatarOf,
  type KeptField,
  type ProfileForm,
} from './profile-form';
import { saveProfile, storeSavedUser } from './save-profile';

export const PROFILE_FALLBACK = '/(app)/(customer)/profile';

/**
 * The satisfies check makes a kept field without a label a compile error, and as const keeps the
 * exact translation keys for t.
 */
const FIELD_LABEL = {
  name: 'editProfile.name',
  email: 'editProfile.email',
  phone_number: 'editProfile.phone',
} as const satisfies Record<KeptField, string>;

/**
 * Missing text, text that is not JSON and a value that is not an object all end as an empty
 * record, so the fill can go on from the signed-in user alone.
 */
async function readStoredUser(): Promise<Record<string, unknown>> {
  try {
    const text = await sessionStore.getItem(USER_DATA_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch (error) {
    console.warn('[EditProfile] stored user unreadable', error);
    return {};
  }
}

/** The edit-profile form: filled from the signed-in user, saved for the account itself. */
export function useEditProfile() {
  const { t } = useTranslation(undefined, { i18n });
  const { user, token, refreshUser } = useAppAuth();
  const queryClient = useQueryClient();
  const goBack = useGoBack(PROFILE_FALLBACK);

  const [form, setForm] = useState<ProfileForm>(EMPTY_PROFILE_FORM);
  // What the fill put in, so an emptied field can be told from one that never held a value.
  const [loaded, setLoaded] = useState<Partial<ProfileForm>>({});
  // The service's picture and one picked here are kept apart: only the latter is uploaded.
  const [storedAvatar, setStoredAvatar] = useState<string | null>(null);
  const [pickedAvatar, setPickedAvatar] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  const [error, setErrorText] = useState('');
  // Counts the errors shown, so the screen brings even a repeated one back into view.
  const [errorShown, setErrorShown] = useState(0);
  // A ref changes at once, while the saving state shows up at the next render; a second tap in
  // between would pass a check on the state.
  const busy = useRef(false);
  const setError = useCallback((text: string) => {
    setErrorText(text);
    // Clearing the text is not counted, so the number moves when there is something to show.
    if (text !== '') setErrorShown((n) => n + 1);
  }, []);

  useEffect(() => {
    // Set to false on unmount or when the user changes, so a slow read cannot fill the form from
    // an outdated user.
    let live = true;
    readStoredUser().then((stored) => {
      if (!live) return;
      // For a key present in both, the signed-in user's value wins over the stored one.
      const record = { ...stored, ...user };
      const fields = profileFields(record);
      setLoaded(fields);
      // Keys missing from the filled fields keep what the form holds.
      setForm((current) => ({ ...current, ...fields }));
      const avatar = storedAvatarOf(record);
      if (avatar) setStoredAvatar(avatar);
    });
    return () => {
      live = false;
    };
  }, [user]);

  // The updater reads the current form itself, so this setter needs no dependencies and keeps its
  // identity between renders.
  const setField = useCallback(
    (field: keyof ProfileForm) => (value: string) =>
      setForm((current) => ({
        ...current,
        [field]: field === 'phone_number' ? phoneInput(value) : value,
      })),
    [],
  );

  const pickAvatar = useCallback(async () => {
    try {
      const outcome = await pickImageAsset([1, 1]);
      // Any status other than the three handled here changes nothing, and an earlier pick stays.
      if (outcome.status === 'picked') setPickedAvatar(outcome.uri);
      else if (outcome.status === 'refused') {
        toast.error(t('editProfile.cameraRollPermissionRequired'));
      } else if (outcome.status === 'not-a-picture') toast.error(t('forms.notAPicture'));
    } catch (failure) {
      console.warn('[EditProfile] picking a picture failed', failure);
    }
  }, [t]);

  const submit = useCallback(async () => {
    if (busy.current) return;
    if (form.password !== '' && form.password !== form.password_confirmation) {
      setError(t('editProfile.passwordMismatch'));
      return;
    }
    const emptied = emptiedField(loaded, form);
    if (emptied) {
      setError(t('editProfile.fieldRequired', { field: t(FIELD_LABEL[emptied]) }));
      return;
    }
    const overlong = overlongField(form);
    if (overlong) {
      setError(problemText(t, overlong));
      return;
    }
    if (!user || !token) {
      setError(t('editProfile.sessionError'));
      return;
    }

    // Taken before the first await and after the checks, whose early returns would otherwise leave
    // the form locked.
    busy.current = true;
    setSaving(true);
    setError('');
    try {
      const result = await saveProfile(user.id, token, buildProfileUpdate(form, pickedAvatar));
      // A refusal resolves instead of throwing, so it is handled here, and the typed values stay
      // for another try.
      if (!result.ok) {
        setError(result.message);
        return;
      }
      await storeSavedUser(result.user);
      await refreshUser();
      // The profile tab reads the user under this key; it must not show the old name for minutes.
      void queryClient.invalidateQueries({ queryKey: queryKeys.user.data });
      toast.success(t('editProfile.updateSuccess'));
      goBack();
    } catch (failure) {
      if (isUnknownOutcome(failure)) {
        // It may have been saved: the profile shows the account as the service now holds it.
        await refreshUser();
        // Not awaited, so leaving does not wait for the profile to be fetched again.
        void queryClient.invalidateQueries({ queryKey: queryKeys.user.data });
        toast.message(t('common.unconfirmed'));
        goBack();
        return;
      }
      // A warning: the red box already tells the user.
      console.warn('Profile update error', failure);
      setError(t('editProfile.updateFailed'));
    } finally {
      // Runs after the early returns above too, so a refused or failed save can be sent again.
      busy.current = false;
      setSaving(false);
    }
  }, [form, loaded, pickedAvatar, user, token, refreshUser, queryClient, goBack, t, setError]);

  return {
    form,
    setField,
    avatarUrl: pickedAvatar ?? resolveImageUrl(storedAvatar, config.baseUrl) ?? null,
    pickAvatar,
    submit,
    saving,
    error,
    errorShown,
    goBack,
  };
}
