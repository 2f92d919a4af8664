import type { SeedUser } from '@/testing/backend/types';

// The user record as the service sends it: everything but the password.
export function publicUser(user: SeedUser): Omit<SeedUser, 'password'> {
  const { password: _password, ...record } = user;
  return record;
}
