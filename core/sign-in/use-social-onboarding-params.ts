import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { socialOnboardingHandoff } from './social-onboarding-handoff';

export type SocialOnboardingParams = {
  /** The new account's bearer token, from the Google sign-in; null when none was handed over. */
  token: string | null;
  fbName: string;
  fbEmail: string;
  fbAvatar: string;
  provider: string;
};

function text(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What the profile wizard starts from: the prefill fields of its route and the token that the
 * Google sign-in handed over in memory. A `token` route parameter is never read: any link could
 * carry one.
 */
export function useSocialOnboardingParams(): SocialOnboardingParams {
  const params = useLocalSearchParams();
  const [token] = useState(() => socialOnboardingHandoff.take());
  return {
    token,
    fbName: text(params.fb_name),
    fbEmail: text(params.fb_email),
    fbAvatar: text(params.fb_avatar),
    provider: text(params.provider),
  };
}
