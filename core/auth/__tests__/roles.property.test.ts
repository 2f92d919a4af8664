import * as fc from 'fast-check';

import { normalizeAvailableRoles } from '@/core/auth/normalize-available-roles';
import { normalizeUser } from '@/core/auth/normalize-user';
import { normalizeUserRole } from '@/core/auth/normalize-user-role';
import { anyReply, assertEveryReply, damaged } from '@/testing/property/reply-arbitraries';

const ROLES = ['customer', 'shop_owner', 'delivery_worker'];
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
      expect(role === null || ROLES.includes(role)).toBe(true);
    });
  });

  it('normalizeAvailableRoles gives known roles, customer among them, each once', () => {
    assertEveryReply(fc.oneof(damaged(account.available_roles), anyReply), (value) => {
      const roles = normalizeAvailableRoles(value);
      expect(roles).toContain('customer');
      expect(roles.every((role) => ROLES.includes(role))).toBe(true);
      expect(new Set(roles).size).toBe(roles.length);
    });
  });

  it('normalizeUser gives null or a record whose roles are in normal form', () => {
    assertEveryReply(damaged(account), (value) => {
      const user = normalizeUser(value);
      if (user === null) return;
      expect(user.role === null || ROLES.includes(user.role)).toBe(true);
      expect(user.available_roles).toContain('customer');
    });
  });
});
