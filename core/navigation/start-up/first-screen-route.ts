import { landingPath } from '@/core/navigation/guard/landing-path';
import type { UserRole } from '@/core/auth/normalize-user-role';

export type FirstScreenInput = {
  pathname: string;
  token: string | null;
  isGuest: boolean;
  effectiveRole: UserRole | null;
  sessionEnded: boolean;
};

// The route files (as Expo Router's context names them) that the guard lands on from the start.
const LANDING_FILES = {
  '/(app)/(shop)': './(app)/(shop)/(tabs)/index.tsx',
  '/(app)/(delivery)': './(app)/(delivery)/(tabs)/index.tsx',
  '/(app)/(customer)': './(app)/(customer)/(tabs)/index.tsx',
} as const;

// The sign-in group's landings, at their own addresses (the group's name is not part of them).
const SIGNED_OUT_ADDRESSES: Record<string, string> = {
  './(auth)/onboarding.tsx': '/onboarding',
  './(auth)/sign-in.tsx': '/sign-in',
};

/**
 * The route file the app will draw first when it opens at its start address, as the route guard
 * will decide it (for a visitor, at that screen's own address too); null for any other address,
 * whose screen the router finds itself.
 */
export function firstScreenRoute({
  pathname,
  token,
  isGuest,
  effectiveRole,
  sessionEnded,
}: FirstScreenInput): string | null {
  if (!token && !isGuest) {
    const file = sessionEnded ? './(auth)/sign-in.tsx' : './(auth)/onboarding.tsx';
    // The start address, or the screen's own one once the start has moved there.
    return pathname === '/' || pathname === SIGNED_OUT_ADDRESSES[file] ? file : null;
  }
  if (pathname !== '/') return null;
  return LANDING_FILES[landingPath(token ? effectiveRole : null)];
}

/**
 * The address of a first screen that the route guard would move the start address to, as it
 * does for a visitor without a session; null for one drawn at the start address itself.
 */
export function movedStartAddress(file: string): string | null {
  return SIGNED_OUT_ADDRESSES[file] ?? null;
}
