import { useContext } from 'react';

import { AuthContext, type AppAuth } from '@/core/auth/auth-context';

/** The sign-in state and its operations. */
export function useAppAuth(): AppAuth {
  const auth = useContext(AuthContext);
  if (!auth) throw new Error('useAppAuth must be used within an AuthProvider');
  return auth;
}
