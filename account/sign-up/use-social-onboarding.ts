/*
 * Runs the profile wizard: it holds the answers, the current step and the error text, and hands
 * the screen values and handlers to draw with. Moving forward checks the current step first, then
 * changes the step number through the fade; moving back skips the check. The last step goes
 * through `submit`, which checks, sends the profile with the token, and then signs in, directly
 * for a customer and after the closing prompt for the other roles. The map point is not part of
 * the form but is read from the shared location store.
 */
import { useEffect, useRef, useState } from 'react';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';

import type { UserRole } from '@/core/auth/normalize-user-role';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useSocialOnboardingParams } from '@/core/sign-in/use-social-onboarding-params';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { pickImageAsset } from '@/platform/image-picker';
import { useLocationStore } from '@/shop/management/form-stores/location-store';
import { failureText } from '@/ui/forms/form-problem';

import { BOUSAADA_LOCATION, useBousaadaSuggestion } from './bousaada-suggestion';
import { offerCreditsThen } from './closing-prompt';
import type { PlaceLevel } from './location-step';
import { sendProfile } from './send-profile';
import {
  EMPTY_SOCIAL_FORM,
  buildProfileEntries,
  checkSocialStep,
  wizardSteps,
  type SocialOnboardingForm,
} from './social-onboarding-form';
import { useStepFade } from './use-step-fade';
import type { VerificationDocument } from './verification-documents';
import { NO_PLACE, type PlaceChoice } from './zone-choice';

/**
 * Maps a level to the customer's own form field; for other roles the level's name is already the
 * field's name.
 */
const CUSTOMER_AREA: Record<PlaceLevel, keyof SocialOnboardingForm> = {
  wilaya: 'user_wilaya',
  daira: 'user_daira',
  baladya: 'user_baladya',
};

/**
 * The profile wizard after a first Google sign-in. The visitor stays signed out throughout:
 * the new account's token, handed over in memory, is used for the one request and only then
 * given to `login`.
 */
export function useSocialOnboarding() {
  const { t } = useTranslation(undefined, { i18n });
  const { login } = useAppAuth();
  const { token, fbAvatar } = useSocialOnboardingParams();

  // Opened by the Google flow: the customer role is chosen one step back.
  const [form, setForm] = useState<SocialOnboardingForm>(() =>
    token ? { ...EMPTY_SOCIAL_FORM, role: 'customer' } : EMPTY_SOCIAL_FORM,
  );
  // Counts from 1. With a token it opens on step 2, as the role is already filled in, and Back can
  // still reach step 1 to change it.
  const [step, setStep] = useState(token ? 2 : 1);
  const [error, setError] = useState('');
  const [sending, setSending] = useState(false);
  // Set once the service holds the profile: a second press would send it again.
  const [sent, setSent] = useState(false);
  const [delivery, setDelivery] = useState(false);
  const [zone, setZone] = useState<PlaceChoice>(NO_PLACE);
  // A ref, because it changes at once: a second press before the next render would still read the
  // old `sending` state.
  const busy = useRef(false);
  const point = useLocationStore((state) => state.selectedLocation);
  const suggestion = useBousaadaSuggestion();
  const fade = useStepFade();

  // A point picked on another form must not become this shop's location.
  useEffect(() => useLocationStore.getState().clearSelectedLocation(), []);

  const steps = wizardSteps(form.role);
  // The fallback covers a step beyond the list: step 4 with a customer's three steps reads
  // `steps[3]`, finds nothing and gives 'location'.
  const kind = steps[step - 1] ?? steps[steps.length - 1];
  const isLast = step >= steps.length;

  // Merges into the latest state rather than the rendered one, so several calls in a row, as in
  // `acceptSuggestion`, keep each other's changes.
  const set = <K extends keyof SocialOnboardingForm>(field: K, value: SocialOnboardingForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const chooseRole = (role: UserRole) => {
    haptics.lightImpact();
    set('role', role);
  };

  // For a customer 'daira' is stored as `user_daira`, otherwise as `daira`. `addressOf` makes the
  // same split when the step is checked, so the two must agree.
  const setAddress = (level: PlaceLevel, name: string) =>
    set(form.role === 'customer' ? CUSTOMER_AREA[level] : level, name);

  const setZoneLevel = (level: PlaceLevel, name: string) =>
    setZone((current) => ({ ...current, [level]: name }));

  const acceptSuggestion = () => {
    for (const level of ['wilaya', 'daira', 'baladya'] as const) {
      setAddress(level, BOUSAADA_LOCATION[level]);
    }
    suggestion.dismiss();
  };

  const nextStep = () => {
    const failed = checkSocialStep(kind, form, { delivery, zone });
    if (failed) {
      setError(failureText(t, failed));
      return;
    }
    setError('');
    // The step number changes only once the fade-out is over, or earlier if another change comes
    // in. The upper limit follows the role: 3 for a customer, 4 for a shop owner or delivery
    // worker.
    fade.change(() => setStep((n) => Math.min(n + 1, wizardSteps(form.role).length)));
  };

  const prevStep = () => {
    setError('');
    fade.change(() => setStep((n) => Math.max(1, n - 1)));
  };

  // A failed login clears `sent`, which lets `submit` run again; otherwise the user would be stuck
  // on a finished wizard without being signed in.
  const signIn = async (user: Record<string, unknown>) => {
    if (!token) return;
    const outcome = await login(token, user);
    if (!outcome.ok) {
      setSent(false);
      setError(t('auth.somethingWentWrong'));
    }
  };

  const submit = async () => {
    if (busy.current || sent || !token) return;
    const failed = checkSocialStep(kind, form, { delivery, zone });
    if (failed) {
      setError(failureText(t, failed));
      return;
    }
    busy.current = true;
    setSending(true);
    setError('');
    try {
      // `point` may be null, in which case the entries carry no location.
      const reply = await sendProfile(token, buildProfileEntries(form, { delivery, zone }, point));
      if (reply.kind === 'refused') {
        haptics.error();
        setError(reply.message ?? t('auth.somethingWentWrong'));
        return;
      }
      haptics.success();
      setSent(true);
      // The customer's login is awaited, so `sending` stays on until it ends. For the other roles
      // the login waits in a callback, and `sent` keeps the form from going out again meanwhile.
      if (form.role === 'customer') await signIn(reply.user);
      else offerCreditsThen(() => void signIn(reply.user));
    } catch (failure) {
      console.warn('Profile update error', failure);
      setError(t('auth.somethingWentWrong'));
    } finally {
      // Runs after the early return for a refusal too, so the user can correct the form and press
      // again.
      busy.current = false;
      setSending(false);
    }
  };

  const pickBanner = async () => {
    const outcome = await pickImageAsset([16, 9]);
    if (outcome.status === 'refused') setError(t('signUp.permissionPickBanner'));
    if (outcome.status === 'not-a-picture') setError(t('forms.notAPicture'));
    if (outcome.status === 'picked') set('shopBanner', outcome.uri);
  };

  // Any other outcome leaves the earlier picture in place. A successful pick also clears the
  // error, such as the one asking for all documents.
  const pickDocument = async ({ field, aspect }: VerificationDocument) => {
    const outcome = await pickImageAsset(aspect);
    if (outcome.status === 'refused') setError(t('signUp.permissionPickDocument'));
    if (outcome.status === 'not-a-picture') setError(t('forms.notAPicture'));
    if (outcome.status !== 'picked') return;
    set(field, outcome.uri);
    setError('');
  };

  return {
    /** False when no Google sign-in handed a token over (a reload, a typed address). */
    hasToken: token !== null,
    // Replaces the wizard in the history, so Back from sign-in does not return to it.
    goToSignIn: () => router.replace('/(auth)/sign-in'),
    fbAvatar,
    form,
    set,
    step,
    stepCount: steps.length,
    kind,
    isLast,
    error,
    sending,
    sent,
    opacity: fade.opacity,
    chooseRole,
    nextStep,
    prevStep,
    submit,
    pickBanner,
    pickDocument,
    locationSet: point !== null,
    // Pushed on top, so the wizard and its answers stay alive beneath the map; `locationSet`
    // follows the store.
    openMap: () => router.push('/map'),
    delivery,
    setDelivery,
    zone,
    setZoneLevel,
    setAddress,
    showSuggestion: suggestion.showSuggestion,
    acceptSuggestion,
    dismissSuggestion: suggestion.dismiss,
  };
}
