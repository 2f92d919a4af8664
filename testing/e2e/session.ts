import type { Page } from 'playwright-core';

import { issueToken } from '../backend/issue-token';
import { publicUser } from '../backend/public-user';
import type { FakeBackend } from '../backend/types';

/** The seeded account with this e-mail, as the service sends it. */
export function seededUser(backend: FakeBackend, email: string) {
  const user = backend.state.users.find((u) => u.email === email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return user;
}

/**
 * Stores a signed-in session the way the app keeps one in a browser: the token, the user and the
 * active role in the tab's sessionStorage. Call on a page of the app's origin, then reload.
 */
export async function storeSession(
  page: Page,
  backend: FakeBackend,
  email: string,
  activeRole?: string,
): Promise<string> {
  const user = seededUser(backend, email);
  const token = issueToken(backend.state, user.id);
  await page.evaluate(
    ({ token, user, activeRole }) => {
      sessionStorage.setItem('auth_token', token);
      sessionStorage.setItem('user_data', JSON.stringify(user));
      // Past the worker's and the shop owner's first-visit tours, whose spotlight would cover
      // the tab bar.
      localStorage.setItem('tour_done_delivery_worker', 'true');
      localStorage.setItem('tour_done_shop_owner', 'true');
      if (activeRole) {
        sessionStorage.setItem(
          'active_role',
          JSON.stringify({ state: { activeRole }, version: 0 }),
        );
      }
    },
    { token, user: publicUser(user), activeRole },
  );
  return token;
}

/**
 * Makes the page a browser without pushes from its next load on: pages of the web-fakes build
 * register as push devices by default, and their push socket opens beside the app's own.
 */
export async function withoutPushes(page: Page): Promise<void> {
  await page.evaluate(() => localStorage.setItem('__fakePushDevice', '0'));
}
