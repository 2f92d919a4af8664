import { Redirect, Stack } from 'expo-router';

import { landingPath, type LandingPath } from '@/core/navigation/landing-path';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useEffectiveRole } from '@/core/auth/use-effective-role';

/**
 * The stack of one role area. It turns away anyone whose effective role lands elsewhere, so a
 * screen of the area never draws for the wrong role, even before the root guard has run.
 */
export function RoleAreaStack({ area }: { area: LandingPath }) {
  const { isLoading } = useAppAuth();
  const landing = landingPath(useEffectiveRole());
  if (isLoading) return null;
  if (landing !== area) return <Redirect href={landing} />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
