import { createContext } from 'react';

import type { UserRole } from '@/core/auth/normalize-user-role';
import type { User } from '@/core/auth/user';

/** Why a login did not sign the user in; screens turn it into a message. */
export type LoginFailure = 'invalid_token' | 'invalid_user' | 'storage_failed';

export type LoginResult = { ok: true } | { ok: false; reason: LoginFailure };

/**
 * A logout always ends signed out on screen; ok is false when the device could not forget the
 * session (secure or key-value storage refused), which the caller should tell the user.
 */
export type LogoutResult = { ok: boolean };

export type AppAuth = {
  user: User | null;
  token: string | null;
  role: UserRole | null;
  availableRoles: UserRole[];
  isLoading: boolean;
  isGuest: boolean;
  login: (token: string, user: unknown) => Promise<LoginResult>;
  logout: () => Promise<LogoutResult>;
  refreshUser: () => Promise<void>;
  enterGuestMode: () => Promise<void>;
};

export const AuthContext = createContext<AppAuth | null>(null);
