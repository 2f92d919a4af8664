/*
 * Pins exact results for the role functions with tables of inputs, from one server word, through
 * an account's list, to the role finally in effect.
 */
import { normalizeAvailableRoles } from '@/core/auth/normalize-available-roles';
import { normalizeUserRole } from '@/core/auth/normalize-user-role';
import { resolveEffectiveRole } from '@/core/auth/resolve-effective-role';

describe('normalizeUserRole', () => {
  // Text is trimmed and lowercased, then a run of spaces or a single hyphen becomes one
  // underscore, so 'shop  owner' is looked up as 'shop_owner'. The lookup is a Map, which is why
  // 'constructor' finds nothing inherited.
  it.each([
    ['Shop Owner', 'shop_owner'],
    ['shop-owner', 'shop_owner'],
    ['  SHOPOWNER ', 'shop_owner'],
    ['owner', 'shop_owner'],
    ['RIDER', 'delivery_worker'],
    ['delivery worker', 'delivery_worker'],
    ['driver', 'delivery_worker'],
    ['Buyer', 'customer'],
    ['user', 'customer'],
    ['admin', null],
    ['shop  owner', 'shop_owner'],
    ['', null],
    [null, null],
    [undefined, null],
    ['constructor', null],
    // Only a text names a role; an object without a prototype has no text form at all.
    [['owner'], null],
    [Object.create(null), null],
  ])('%p gives %p', (value, role) => {
    expect(normalizeUserRole(value)).toBe(role);
  });
});

describe('normalizeAvailableRoles', () => {
  // In the first row the second 'driver' is dropped and the missing customer goes in front. In the
  // last row customer is already held, so it keeps its second place, and 'nobody' disappears.
  it.each([
    [
      ['driver', 'owner', 'driver'],
      ['customer', 'delivery_worker', 'shop_owner'],
    ],
    ['shop_owner', ['customer']],
    [[], ['customer']],
    [null, ['customer']],
    [
      ['owner', 'Customer', 'nobody'],
      ['shop_owner', 'customer'],
    ],
  ])('%p gives %p', (value, roles) => {
    expect(normalizeAvailableRoles(value)).toEqual(roles);
  });
});

describe('resolveEffectiveRole', () => {
  it('takes the active role only while the account still holds it', () => {
    expect(resolveEffectiveRole('customer', ['customer', 'shop_owner'], 'shop_owner')).toBe(
      'customer',
    );
    // The fallback role is not checked against the list: shop_owner is returned although only
    // customer is held.
    expect(resolveEffectiveRole('delivery_worker', ['customer'], 'shop_owner')).toBe('shop_owner');
    expect(resolveEffectiveRole(null, ['customer'], null)).toBeNull();
  });
});
