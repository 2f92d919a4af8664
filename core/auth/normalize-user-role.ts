export type UserRole = 'customer' | 'shop_owner' | 'delivery_worker';

const ROLE_WORDS = new Map<string, UserRole>([
  ['shop_owner', 'shop_owner'],
  ['shopowner', 'shop_owner'],
  ['owner', 'shop_owner'],
  ['delivery_worker', 'delivery_worker'],
  ['delivery', 'delivery_worker'],
  ['rider', 'delivery_worker'],
  ['driver', 'delivery_worker'],
  ['customer', 'customer'],
  ['buyer', 'customer'],
  ['user', 'customer'],
]);

/** Maps the server's spellings of a role ("Shop Owner", "shop-owner", "RIDER") onto a role. */
export function normalizeUserRole(value: unknown): UserRole | null {
  // Only a text names a role; an object's text form is no role (and may not exist at all).
  const text = (typeof value === 'string' ? value : '')
    .trim()
    .toLowerCase()
    .replace(/\s+/g, '_')
    .replace(/-/g, '_');
  return ROLE_WORDS.get(text) ?? null;
}
