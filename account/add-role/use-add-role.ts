/*
 * Holds the state and the actions of the add-role wizard. Edits go into one form object,
 * `nextStep` checks the first half, and `submit` checks the second half before sending everything
 * in a single multipart request. After a success the order matters: the user is refreshed, the new
 * role becomes active, cached queries are invalidated, and the closing prompt leads to the new
 * area. The map point is kept outside the form, in a shared store.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BOUSAADA_LOCATION, useBousaadaSuggestion } from '@/account/sign-up/bousaada-suggestion';
import { offerCreditsThen } from '@/account/sign-up/closing-prompt';
import type { PlaceLevel } from '@/account/sign-up/location-step';
import { useStepFade } from '@/account/sign-up/use-step-fade';
import { NO_PLACE } from '@/account/sign-up/zone-choice';
import { extractApiMessage } from '@/core/api/extract-api-message';
import { sendMultipart } from '@/core/api/multipart/send-multipart';
import { useActiveRoleStore } from '@/core/auth/active-role-store';
import { getAuthToken } from '@/core/auth/auth-token';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { landingPath } from '@/core/navigation/guard/landing-path';
import { queryKeys } from '@/core/query-keys';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { pickImageAsset } from '@/platform/image-picker';
import type { CropAspect } from '@/platform/image-picker.types';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { failureText } from '@/ui/forms/form-problem';
import { useGoBack } from '@/ui/header/use-go-back';

import {
  ADD_ROLE_PATHS,
  buildAddRoleEntries,
  checkAddRoleStep,
  readAddedRole,
  type AddRoleForm,
} from './add-role-form';

/**
 * Empty strings mean "not chosen yet" for the niche, the vehicle type and the pictures, which lets
 * the checks and the entry builder test them simply.
 */
const EMPTY_FORM: AddRoleForm = {
  shopName: '',
  description: '',
  niche: '',
  logo: '',
  banner: '',
  delivery: false,
  vehicleType: '',
  vehiclePlateNumber: '',
  licenseNumber: '',
  address: NO_PLACE,
  zone: NO_PLACE,
};

/** A signed-in user adding the shop or the delivery role: two steps, then the new area. */
export function useAddRole() {
  const { t } = useTranslation(undefined, { i18n });
  const { user, refreshUser } = useAppAuth();
  const queryClient = useQueryClient();
  const role = readAddedRole(useLocalSearchParams<{ role?: string | string[] }>().role);
  const leave = useGoBack('/');

  const [form, setForm] = useState<AddRoleForm>(EMPTY_FORM);
  const [step, setStep] = useState<1 | 2>(1);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Set once the service holds the role: a second press would send it again.
  const [sent, setSent] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still see
  // `sending` as false.
  const busy = useRef(false);
  const point = useLocationStore((state) => state.selectedLocation);
  const suggestion = useBousaadaSuggestion();
  const fade = useStepFade();

  // A point picked on another form must not become this shop's location.
  useEffect(() => useLocationStore.getState().clearSelectedLocation(), []);

  // Builds on the current form instead of the rendered one, so several edits before a render do
  // not overwrite each other. The type parameter ties the value to its field.
  const set = <K extends keyof AddRoleForm>(field: K, value: AddRoleForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  /** A worker's home is copied into the service zone level by level; the zone may differ later. */
  const setAddress = (level: PlaceLevel, name: string) =>
    setForm((current) => ({
      ...current,
      address: { ...current.address, [level]: name },
      zone: role === 'delivery_worker' ? { ...current.zone, [level]: name } : current.zone,
    }));

  const setZone = (level: PlaceLevel, name: string) =>
    setForm((current) => ({ ...current, zone: { ...current.zone, [level]: name } }));

  // Replaces whole places, not single levels. A shop's zone is left alone, as in `setAddress`.
  const acceptSuggestion = () => {
    setForm((current) => ({
      ...current,
      address: BOUSAADA_LOCATION,
      zone: role === 'delivery_worker' ? BOUSAADA_LOCATION : current.zone,
    }));
    suggestion.dismiss();
  };

  // The step and the error change together inside the fade's callback, so an old message is not
  // carried over to the other step.
  const goToStep = (next: 1 | 2) =>
    fade.change(() => {
      setStep(next);
      setError('');
    });

  const nextStep = () => {
    const failed = checkAddRoleStep(role, 1, form);
    if (failed) setError(failureText(t, failed));
    else goToStep(2);
  };

  // Sends the new role once. The early returns for a missing token or a refusal lie inside the
  // `try`, so `finally` unlocks the button for another attempt; after a success `sent` keeps
  // further presses out.
  const submit = async () => {
    if (busy.current || sent) return;
    const failed = checkAddRoleStep(role, 2, form);
    if (failed) {
      setError(failureText(t, failed));
      return;
    }
    busy.current = true;
    setSending(true);
    setError('');
    try {
      const token = await getAuthToken();
      if (!token) {
        setError(t('shop.loginRequired', 'Please login first'));
        return;
      }
      const entries = buildAddRoleEntries(role, form, point);
      const reply = await sendMultipart(ADD_ROLE_PATHS[role], entries, { token });
      // Tested before `ok`, so a status 200 whose body is not JSON ends in the catch block instead
      // of counting as a success.
      if (reply.malformed)
        throw new SyntaxError(`The add-role reply is not JSON (${reply.status})`);
      if (!reply.ok) {
        haptics.error();
        setError(extractApiMessage(reply.body, t('signUp.registrationFailed')));
        return;
      }
      haptics.success();
      // Set before the refresh: should that throw, the request still cannot be sent twice.
      setSent(true);
      // Awaited so that the role becomes active after the refreshed user has arrived, not while
      // the old one is still in place.
      await refreshUser();
      useActiveRoleStore.getState().setActiveRole(role);
      // The profile tab shows the roles and the owned shop from these.
      void queryClient.invalidateQueries({ queryKey: queryKeys.user.data });
      void queryClient.invalidateQueries({ queryKey: queryKeys.profile.ownedShopAll });
      // Navigation waits for the prompt's answer, and `replace` keeps the finished wizard out of
      // the back history.
      offerCreditsThen(() => router.replace(landingPath(role)));
    } catch (failure) {
      console.warn('Add-role error', failure);
      setError(t('auth.somethingWentWrong'));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  // Any outcome other than these three changes neither the form nor the error. The picture is kept
  // as a local uri and becomes a file part when the entries are built.
  const pick = async (field: 'logo' | 'banner', aspect: CropAspect) => {
    const outcome = await pickImageAsset(aspect);
    if (outcome.status === 'refused') setError(t('signUp.permissionPickBanner'));
    if (outcome.status === 'not-a-picture') setError(t('forms.notAPicture'));
    if (outcome.status === 'picked') set(field, outcome.uri);
  };

  return {
    role,
    user,
    form,
    set,
    step,
    error,
    sending,
    sent,
    opacity: fade.opacity,
    leave,
    nextStep,
    // Goes back without a check; the form lives in this hook, so what was typed on either step is
    // kept.
    prevStep: () => goToStep(1),
    submit,
    pickLogo: () => pick('logo', [1, 1]),
    pickBanner: () => pick('banner', [16, 9]),
    locationSet: point !== null,
    openMap: () => router.push('/map'),
    setAddress,
    setZone,
    showSuggestion: suggestion.showSuggestion,
    acceptSuggestion,
    dismissSuggestion: suggestion.dismiss,
  };
}
