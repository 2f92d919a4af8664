/*
 * Serves what signed-in users do with their own account: complete a profile, take on a second
 * role, list their shops, read dashboard figures and delete the account. The three sign-up writes
 * check the whole form first, then change `auth` and hand the shop or worker record to `openShop`
 * or `recordWorker`. Their replies are built from `auth` after those calls.
 */
import type { UserRole } from '@/core/auth/normalize-user-role';
import { defineRoutes } from '@/testing/backend/define-routes';
import { filePart, textPart } from '@/testing/backend/form-parts';
import { shopReply } from '@/testing/backend/routes/catalog';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { publicUser } from '@/testing/backend/public-user';
import { replies } from '@/testing/backend/replies';
import {
  openShop,
  recordWorker,
  shopErrors,
  workerErrors,
  type FieldErrors,
} from '@/testing/backend/role-records';
import { shopStatsExtras } from '@/testing/backend/shop-dashboard-state';
import type { RouteContext, RouteResult } from '@/testing/backend/types';
import { workerStats } from '@/testing/backend/worker-stats';

/**
 * The roles a profile form may choose; other text is refused before any role-specific check runs.
 */
const ROLES: readonly UserRole[] = ['customer', 'shop_owner', 'delivery_worker'];
const DOCUMENTS = ['profile_photo', 'license_image', 'id_card_image'];

/**
 * The first message of the first field is repeated as the overall `message`, so the order in which
 * errors are added decides which one the client sees on top.
 */
function refused(errors: FieldErrors): RouteResult {
  const message = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return replies.json(422, { success: false, message, errors });
}

// The profile a new Google account completes: its role, phone and place, and for staff the
// shop or the vehicle. The new role becomes the account's own.
function completeProfile({ auth, parts, state }: RouteContext): RouteResult {
  if (!auth) return replies.unauthenticated();
  if (textPart(parts, '_method')?.toUpperCase() !== 'PATCH') {
    return replies.message(405, 'The POST method is not supported for this route.');
  }
  // The cast proves nothing by itself; the check on the next line does, and it also catches a
  // missing role.
  const role = textPart(parts, 'role') as UserRole;
  if (!ROLES.includes(role)) return refused({ role: ['The selected role is invalid.'] });
  const phone = textPart(parts, 'phone_number') ?? '';
  let errors: FieldErrors = {};
  if (phone.trim() === '') errors.phone_number = ['The phone number field is required.'];
  // Of the three place fields only the wilaya is required here, and a customer sends it with the
  // `user_` prefix.
  if (role === 'customer' && (textPart(parts, 'user_wilaya') ?? '') === '') {
    errors.user_wilaya = ['The user wilaya field is required.'];
  }
  // The spread lets an error from `shopErrors` replace one already recorded under the same field
  // name.
  if (role === 'shop_owner') errors = { ...errors, ...shopErrors(parts) };
  if (role === 'delivery_worker') {
    errors = { ...errors, ...workerErrors(parts) };
    for (const field of DOCUMENTS) {
      // The field name is turned into words for the message: `id_card_image` gives 'The id card
      // image is required.'
      if (!filePart(parts, field)) errors[field] = [`The ${field.replace(/_/g, ' ')} is required.`];
    }
  }
  // Everything below writes, so all checks have to stay above this line; otherwise a refused form
  // would leave a half-changed account.
  if (Object.keys(errors).length > 0) return refused(errors);

  auth.phone_number = phone;
  // Customers send `user_wilaya`, `user_daira` and `user_baladya`; the two staff roles send the
  // same names without the prefix. A part that was not sent is stored as ''.
  const area = role === 'customer' ? 'user_' : '';
  auth.wilaya = textPart(parts, `${area}wilaya`) ?? '';
  auth.daira = textPart(parts, `${area}daira`) ?? '';
  auth.baladya = textPart(parts, `${area}baladya`) ?? '';
  // The role is set before the shop or worker record is made, so `openShop` and `recordWorker`
  // receive an account that already has its new role and place.
  auth.role = role;
  if (role === 'shop_owner') openShop(state, auth, parts);
  if (role === 'delivery_worker') recordWorker(state, auth, parts);
  return replies.json(200, { success: true, data: { user: publicUser(auth) } });
}

// A signed-in account takes on a second role; its own role stays what it was.
function becomeShopOwner({ auth, parts, state }: RouteContext): RouteResult {
  if (!auth) return replies.unauthenticated();
  // The test looks at `available_roles` rather than `role`, since an account can hold this role
  // while another one is its own.
  if (auth.available_roles.includes('shop_owner')) {
    return replies.message(409, 'You already own a shop.');
  }
  const errors = shopErrors(parts);
  // The service answers with the field errors alone.
  if (Object.keys(errors).length > 0) return replies.json(422, { errors });
  const shop = openShop(state, auth, parts);
  return replies.json(201, { success: true, data: { user: publicUser(auth), shop } });
}

function becomeDeliveryWorker({ auth, parts, state }: RouteContext): RouteResult {
  if (!auth) return replies.unauthenticated();
  if (auth.available_roles.includes('delivery_worker')) {
    return replies.message(409, 'You are already a delivery worker.');
  }
  const errors = workerErrors(parts);
  if (Object.keys(errors).length > 0) return replies.invalid(errors);
  // The worker's home becomes the account's place, as the profile wizard's does.
  for (const field of ['wilaya', 'daira', 'baladya'] as const) {
    // Unlike in `completeProfile`, a place field that was not sent keeps its present value; one
    // sent blank overwrites it.
    const value = textPart(parts, field);
    if (value !== undefined) auth[field] = value;
  }
  recordWorker(state, auth, parts);
  return replies.json(201, { success: true, data: { user: publicUser(auth) } });
}

// The owner's shops, the two statistics the profile tab shows, deleting one's own account, and
// the sign-up wizards' writes.
export const profileRoutes = defineRoutes({
  routes: [
    { method: 'POST', path: '/api/user/profile', handler: completeProfile },
    { method: 'POST', path: '/api/user/become-shop-owner', handler: becomeShopOwner },
    { method: 'POST', path: '/api/user/become-delivery-worker', handler: becomeDeliveryWorker },
    {
      method: 'GET',
      path: '/api/shops/mine',
      // An account without shops gets an empty list, not an error.
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        const own = state.shops.filter((s) => s.owner_id === auth.id);
        return replies.json(200, { data: own.map(shopReply) });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/shop/:shopId/stats',
      handler: ({ auth, state, params }) => {
        if (!auth) return replies.unauthenticated();
        const shop = state.shops.find((s) => String(s.id) === params.shopId);
        // An unknown shop is answered before ownership is looked at, so another owner's shop gives
        // forbidden and a missing one gives not found.
        if (!shop) return replies.notFound();
        if (shop.owner_id !== auth.id) return replies.forbidden();
        // Orders are counted whatever their status.
        const orders = ordersStateOf(state).orders.filter((o) => o.shop_id === shop.id);
        return replies.json(200, {
          data: { total_orders: orders.length, ...shopStatsExtras(state, shop) },
        });
      },
    },
    {
      method: 'GET',
      path: '/api/dashboard/delivery/stats',
      handler: ({ auth, state }) => {
        if (!auth) return replies.unauthenticated();
        return replies.json(200, { data: workerStats(state, auth.id) });
      },
    },
    {
      method: 'DELETE',
      path: '/api/users/:id',
      handler: ({ auth, state, params }) => {
        if (!auth) return replies.unauthenticated();
        // The id in the path must be the caller's own, so any other id is forbidden whether or not
        // such a user exists.
        if (String(auth.id) !== params.id) return replies.forbidden();
        // Only the user and, below, its sign-in tokens are removed. Shops, products and reviews
        // stay in the state under the old user id.
        state.users = state.users.filter((u) => u.id !== auth.id);
        for (const [token, userId] of state.tokens) {
          // Every token of the account goes, not just the one this request used. A Map allows
          // deleting the current entry while it is being looped over.
          if (userId === auth.id) state.tokens.delete(token);
        }
        return replies.message(200, 'Account deleted');
      },
    },
  ],
});
