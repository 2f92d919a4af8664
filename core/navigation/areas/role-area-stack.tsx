import { Redirect, Stack, useGlobalSearchParams, useSegments } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';

import { sameScreenIn } from '@/core/navigation/guard/area-screens';
import { landingPath, type LandingPath } from '@/core/navigation/guard/landing-path';
import { useAppAuth } from '@/core/auth/use-app-auth';
import { useEffectiveRole } from '@/core/auth/use-effective-role';

type StackOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;

type RoleAreaStackProps = {
  area: LandingPath;
  /** Drawn while the sign-in state loads or a redirect is under way; nothing by default. */
  waiting?: ReactNode;
  /** Options for every screen beyond the hidden header. */
  screenOptions?: Exclude<StackOptions, (...args: never[]) => unknown>;
  /** Turn away signed-in users only; without a token the root guard decides. */
  signedInOnly?: boolean;
  /** Screens declared with options of their own. */
  children?: ReactNode;
  /** Drawn after the stack, above every screen of the area. */
  overlay?: ReactNode;
};

/**
 * The stack of one role area. It turns away anyone whose effective role lands elsewhere, so a
 * screen of the area never draws for the wrong role, even before the root guard has run.
 */
export function RoleAreaStack({
  area,
  waiting = null,
  screenOptions,
  signedInOnly = false,
  children,
  overlay,
}: RoleAreaStackProps) {
  const { isLoading, token } = useAppAuth();
  const landing = landingPath(useEffectiveRole());
  const segments = useSegments() as string[];
  const params = useGlobalSearchParams();
  if (isLoading) return waiting;
  if (landing !== area && (token || !signedInOnly)) {
    return (
      <>
        {waiting}
        <Redirect href={token ? sameScreenIn(landing, segments, params) : landing} />
      </>
    );
  }
  return (
    <>
      <Stack screenOptions={{ headerShown: false, ...screenOptions }}>{children}</Stack>
      {overlay}
    </>
  );
}
