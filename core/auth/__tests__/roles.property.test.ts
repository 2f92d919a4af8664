/*
 * Feeds generated server replies to the three role readers and checks rules that hold for whatever
 * arrives, not exact results. normalizeUser builds its role fields with the other two readers, so
 * its test checks that their guarantees survive inside a whole record.
 */
import * as fc from 'fast-check';

import { normalizeAvailableRoles } from '@/core/auth/normalize-available-roles';
import { normalizeUser } from '@/core/auth/normalize-user';
import { normalizeUserRole } from '@/core/auth/normalize-user-role';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';
import { holds } from '@/testing/property/reply-checks';

const ROLES = ['customer', 'shop_owner', 'delivery_worker'];
/**
 * Mixed spellings on purpose: undamaged, the list maps to customer, shop_owner and
 * delivery_worker, so each entry depends on the spelling rules.
 */
const account = {
  id: 12,
  name: 'Karim',
  role: 'Shop Owner',
  available_roles: ['customer', 'shop-owner', 'RIDER'],
};

describe('role readers on any reply', () => {
  it('normalizeUserRole gives a known role or null', () => {
    assertEveryReply(anyReply, (value) => {
      const role = normalizeUserRole(value);
      holds(role === null || ROLES.includes(role), 'role === null || ROLES.includes(role)');
    });
  });

  it('normalizeAvailableRoles gives known roles, customer among them, each once', () => {
    assertEveryReply(fc.oneof(damaged(account.available_roles), anyReply), (value) => {
      const roles = normalizeAvailableRoles(value);
      holds(roles.includes('customer'), "roles.includes('customer')");
      holds(
        roles.every((role) => ROLES.includes(role)),
        'roles.every((role) => ROLES.includes(role))',
      );
      // Different words can mean one role: 'owner' and 'shop-owner' both become shop_owner, so
      // duplicates have to be dropped after the mapping.
      holds(new Set(roles).size === roles.length, 'new Set(roles).size === roles.length');
    });
  });

  it('normalizeUser gives null or a record whose roles are in normal form', () => {
    assertEveryReply(damaged(account), (value) => {
      const user = normalizeUser(value);
      // Null is a valid answer for a value that is not a plain record.
      if (user === null) return;
      holds(
        user.role === null || ROLES.includes(user.role),
        'user.role === null || ROLES.includes(user.role)',
      );
      holds(user.available_roles.includes('customer'), "user.available_roles.includes('customer')");
    });
  });
});
