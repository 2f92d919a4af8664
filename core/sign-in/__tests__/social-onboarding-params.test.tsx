/*
 * Checks where the onboarding wizard gets its start values: the token comes from an in-app
 * handoff, while the name and provider come from the route.
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { socialOnboardingHandoff } from '@/core/sign-in/social-onboarding-handoff';
import { useSocialOnboardingParams } from '@/core/sign-in/use-social-onboarding-params';

/**
 * Prints the hook's whole result as one string, so a single text match checks all three values; a
 * missing token reads "none".
 */
function WizardProbe() {
  const { token, fbName, provider } = useSocialOnboardingParams();
  return <Text>{`token=${token ?? 'none'} name=${fbName} provider=${provider}`}</Text>;
}

// The handoff is shared between tests, so a token left there would leak into the next one.
beforeEach(() => socialOnboardingHandoff.clear());

describe('the profile wizard start', () => {
  it('takes the token the Google sign-in handed over, and the prefill from the route', async () => {
    socialOnboardingHandoff.give('bt-new');
    renderRouter(
      { 'social-onboarding': WizardProbe },
      { initialUrl: '/social-onboarding?fb_name=Amina&provider=google' },
    );
    expect(await screen.findByText('token=bt-new name=Amina provider=google')).toBeOnTheScreen();
    // The hook has already taken the token, so it can be used once only.
    expect(socialOnboardingHandoff.take()).toBeNull();
  });

  it('ignores a token planted in the link', async () => {
    renderRouter(
      { 'social-onboarding': WizardProbe },
      { initialUrl: '/social-onboarding?token=planted&fb_name=Eve&provider=google' },
    );
    expect(await screen.findByText('token=none name=Eve provider=google')).toBeOnTheScreen();
  });
});
