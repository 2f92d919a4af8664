import type { UserRole } from '@/core/auth/normalize-user-role';
import type { TextKey } from '@/i18n';

type Fields = Record<string, unknown>;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The avatar value: `avatar_url`, else `avatar`. */
export function avatarOf(user: Fields | null | undefined): unknown {
  return isSet(user?.avatar_url) ? user?.avatar_url : user?.avatar;
}

/** How complete the profile is, in steps of 20: name, e-mail, phone, avatar and wilaya. */
export function completionPercent(user: Fields | null | undefined): number {
  const values = [user?.name, user?.email, user?.phone_number, avatarOf(user), user?.wilaya];
  return Math.round((values.filter(isSet).length / values.length) * 100);
}

/** "Mar 2024" in the interface language's date locale; "—" without a usable date. */
export function memberSinceText(createdAt: unknown, locale: string): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '—';
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '—';
  return date.toLocaleDateString(locale, { month: 'short', year: 'numeric' });
}

/** The first of the values that is non-empty text, else the fallback. */
export function firstText(fallback: string, ...values: unknown[]): string {
  const found = values.find((value) => typeof value === 'string' && value !== '');
  return (found as string | undefined) ?? fallback;
}

/** The label of a role on the pill and on the role switcher's buttons. */
export function roleLabel(
  role: UserRole | null,
  t: (key: TextKey, fallback: string) => string,
  where: 'pill' | 'switcher',
): string {
  if (role === 'shop_owner') return t('signUp.shopOwner', where === 'pill' ? 'Shop Owner' : 'Shop');
  if (role === 'delivery_worker') {
    return t('signUp.delivery', where === 'pill' ? 'Delivery Worker' : 'Delivery');
  }
  return t('signUp.customer', 'Customer');
}
