import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import type { AppAuth } from '@/core/auth/auth-context';
import { getAuthToken } from '@/core/auth/auth-token';
import { isUnknownOutcome, readWriteReply } from '@/core/api/unknown-outcome';
import type { TextKey } from '@/i18n';
import { keyValueStore } from '@/platform/key-value-store';
import { appAlert } from '@/ui/alert/app-alert';
import { TOUR_DONE_KEYS } from '@/ui/tours/tours';

type T = (key: TextKey, fallback?: string) => string;
type Id = string | number;

/** Clears every finished-tour flag; false when storage refused. */
export async function resetGuidance(t: T): Promise<boolean> {
  try {
    await keyValueStore.multiRemove(TOUR_DONE_KEYS);
  } catch {
    return false;
  }
  appAlert.alert(t('profile.guidanceReset'), t('profile.guidanceResetMessage'));
  return true;
}

/** Asks, then signs out; says so when the device kept the sign-in it should have erased. */
export function confirmSignOut(t: T, logout: AppAuth['logout']): void {
  appAlert.alert(t('profile.logout', 'Logout'), t('profile.logoutConfirm', 'Are you sure?'), [
    { text: t('profile.cancel', 'Cancel'), style: 'cancel' },
    {
      text: t('profile.confirmLogout', 'Logout'),
      style: 'destructive',
      onPress: async () => {
        const { ok } = await logout();
        if (!ok) appAlert.alert(t('common.error', 'Error'), t('profile.logoutFailed'));
      },
    },
  ]);
}

type DeleteResult = { ok: true } | { ok: false; message: string | null };

/**
 * DELETE "/api/users/{id}"; a refusal carries the service's message when it gave one. A 2xx whose
 * body is not JSON rejects with `UnknownOutcomeError`: the account may or may not be gone.
 */
export async function deleteAccount(userId: Id, token: string): Promise<DeleteResult> {
  const response = await apiFetch(
    `${config.baseUrl}/api/users/${pathSegment(userId)}`,
    { method: 'DELETE', headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
    DEFAULT_TIMEOUT_MS,
  );
  if (response.ok) {
    await readWriteReply(response);
    return { ok: true };
  }
  let message: string | null = null;
  try {
    const body: unknown = await response.json();
    const value = (body as { message?: unknown } | null)?.message;
    if (typeof value === 'string' && value !== '') message = value;
  } catch {
    // Not JSON: the general text is shown.
  }
  return { ok: false, message };
}

/** Two confirmations, then the deletion; only a success signs the user out. */
export function confirmDeleteAccount(
  t: T,
  userId: Id | null | undefined,
  logout: AppAuth['logout'],
): void {
  const title = t('profile.deleteAccountTitle', 'Delete Account');
  const failed = () =>
    appAlert.alert(
      t('common.error', 'Error'),
      t('profile.deleteAccountFailed', 'Failed to delete account.'),
    );

  const send = async () => {
    let token: string | null = null;
    try {
      token = await getAuthToken();
    } catch {
      token = null;
    }
    if (!token || userId === null || userId === undefined || userId === '') return failed();
    let result: DeleteResult;
    try {
      result = await deleteAccount(userId, token);
    } catch (error) {
      // Neither done nor refused: no success, and no sign-out of an account that may remain.
      if (isUnknownOutcome(error)) {
        appAlert.alert(t('common.error', 'Error'), t('common.unconfirmed'));
        return;
      }
      return failed();
    }
    if (!result.ok) {
      appAlert.alert(
        t('common.error', 'Error'),
        result.message ?? t('profile.deleteAccountFailed', 'Failed to delete account.'),
      );
      return;
    }
    appAlert.alert(
      t('common.success', 'Success'),
      t('profile.deleteAccountSuccess', 'Account deleted successfully.'),
    );
    await logout();
  };

  const ask = (fallback: string, onDelete: () => unknown) =>
    appAlert.alert(title, t('profile.deleteAccountConfirm', fallback), [
      { text: t('profile.cancel', 'Cancel'), style: 'cancel' },
      // The popup closes before running this, so the next alert is the one left on screen.
      { text: t('common.delete', 'Delete'), style: 'destructive', onPress: onDelete },
    ]);

  ask('This action is permanent and cannot be undone. Are you sure?', () =>
    ask('Are you absolutely sure? This cannot be undone.', send),
  );
}
