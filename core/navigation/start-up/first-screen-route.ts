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

/**
 * The route file the app will draw first when it opens at its start address, as the route guard
 * will decide it; null for any other address, whose screen the router finds itself.
 */
export function firstScreenRoute({
  pathname,
  token,
  isGuest,
  effectiveRole,
  sessionEnded,
}: FirstScreenInput): string | null {
  if (pathname !== '/') return null;
  if (!token && !isGuest) {
    return sessionEnded ? './(auth)/sign-in.tsx' : './(auth)/onboarding.tsx';
  }
  return LANDING_FILES[landingPath(token ? effectiveRole : null)];
}
