/*
 * Checks the choice of first route file from address and session, and the reverse step from a file
 * to the address the start moves to. The two must agree: a moved visitor has to resolve to the
 * same file again. The first table also checks the disk, since route files are named by plain
 * strings that the compiler can't verify.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  firstScreenRoute,
  movedStartAddress,
  type FirstScreenInput,
} from '@/core/navigation/start-up/first-screen-route';

/**
 * A visitor with no session at the start address; each row states only what differs from this.
 */
const base: FirstScreenInput = {
  pathname: '/',
  token: null,
  isGuest: false,
  effectiveRole: null,
  sessionEnded: false,
};

describe('firstScreenRoute', () => {
  // A null file means the function makes no choice. In the stale role row the token is null, so
  // the role is ignored and the guest gets the customer home.
  it.each<[string, Partial<FirstScreenInput>, string | null]>([
    ['a visitor lands on the onboarding', {}, './(auth)/onboarding.tsx'],
    ['an ended session lands on sign-in', { sessionEnded: true }, './(auth)/sign-in.tsx'],
    [
      'a guest lands on the customer home',
      { isGuest: true },
      './(app)/(customer)/(tabs)/index.tsx',
    ],
    [
      'a shop owner lands on the dashboard',
      { token: 't', effectiveRole: 'shop_owner' },
      './(app)/(shop)/(tabs)/index.tsx',
    ],
    [
      'a worker lands on the worker home',
      { token: 't', effectiveRole: 'delivery_worker' },
      './(app)/(delivery)/(tabs)/index.tsx',
    ],
    [
      'a guest holding a stale role still lands as a customer',
      { isGuest: true, effectiveRole: 'shop_owner' },
      './(app)/(customer)/(tabs)/index.tsx',
    ],
    ['a deep link is left to the router', { pathname: '/products', token: 't' }, null],
    // The start moves a visitor to the landing's own address before the router draws.
    ['a visitor moved to the onboarding', { pathname: '/onboarding' }, './(auth)/onboarding.tsx'],
    [
      'an ended session moved to sign-in',
      { pathname: '/sign-in', sessionEnded: true },
      './(auth)/sign-in.tsx',
    ],
    ['a visitor opening sign-in is left to the router', { pathname: '/sign-in' }, null],
    [
      'a session at the onboarding address is left to the guard',
      { pathname: '/onboarding', token: 't' },
      null,
    ],
  ])('%s', (_case, input, file) => {
    // Four steps up from this folder lead to the one holding core, where routes sits beside it.
    expect(firstScreenRoute({ ...base, ...input })).toBe(file);
    // A renamed route file would quietly bring the start-up placeholder back.
    if (file) expect(existsSync(join(__dirname, '../../../../routes', file))).toBe(true);
  });
});

describe('movedStartAddress', () => {
  it.each([
    ['./(auth)/onboarding.tsx', '/onboarding'],
    ['./(auth)/sign-in.tsx', '/sign-in'],
    // The areas' landings are drawn at the start address itself.
    ['./(app)/(customer)/(tabs)/index.tsx', null],
  ])('%s starts at %s', (file, address) => {
    expect(movedStartAddress(file)).toBe(address);
    // The address the router reads must be the one the guard would move to.
    if (address) {
      // Sign-in needs the ended session: without it a visitor's file is the onboarding, whose
      // address is not '/sign-in', and the result would be null.
      expect(
        firstScreenRoute({ ...base, pathname: address, sessionEnded: address === '/sign-in' }),
      ).toBe(file);
    }
  });
});
