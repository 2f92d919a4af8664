/*
 * Sells credit plans through a checkout record held in the shared billing state. Opening a
 * checkout stores a pending record under a random token and hands back the address of a local
 * page. That page posts to the pay or cancel route, which settles the record and, when paid, adds
 * the plan's credits to the shop or worker profile. The verify route then reports the status to
 * the user who opened the checkout. The /api routes need a signed-in user, while the page and its
 * two outcome routes find the record by token alone.
 */
import { randomBytes } from 'node:crypto';

import { billingStateOf, type FakeCheckout } from '@/testing/backend/billing-state';
import { defineRoutes } from '@/testing/backend/define-routes';
import { ordersStateOf } from '@/testing/backend/orders-state';
import { replies } from '@/testing/backend/replies';
import type { BackendState, RouteContext, RouteResult, SeedUser } from '@/testing/backend/types';
import { DEFAULT_WORKER_CREDITS } from '@/testing/backend/worker-stats';

// Credit plans, the checkout and its verification. The checkout URL is a page of this server
// whose "Pay" and "Cancel" record the outcome and close the tab, so a run never leaves the
// machine.

type Authed = RouteContext & { auth: SeedUser };

/**
 * The cast to Authed holds because the handler runs only after ctx.auth has been tested.
 */
const signedIn =
  (handler: (ctx: Authed) => RouteResult) =>
  (ctx: RouteContext): RouteResult =>
    ctx.auth ? handler(ctx as Authed) : replies.unauthenticated();

/**
 * A body that is missing, null or a primitive reads as undefined here, so it meets the same
 * validation replies as a missing field.
 */
const field = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

// Paid credits go where the dashboards read the balance: the shop record, or the worker's profile.
function credit(state: BackendState, checkout: FakeCheckout, credits: number) {
  // The checkout route admits just 'shop' and 'driver', so whatever passes this branch is a
  // driver's purchase.
  if (checkout.account_type === 'shop') {
    const shop = state.shops.find((s) => s.owner_id === checkout.user_id);
    if (!shop) return;
    // An unset balance counts as 0, and Number keeps the plus an addition even if the balance is
    // held as text: "20" and 50 give 70.
    shop.credits = Number(shop.credits ?? 0) + credits;
    shop.is_active = true;
    return;
  }
  const profile = ordersStateOf(state).workerProfiles[checkout.user_id];
  if (!profile) return;
  // Unlike a shop, a profile without a balance starts from the default worker credits, so the
  // purchase is added on top of those.
  profile.credits = (profile.credits ?? DEFAULT_WORKER_CREDITS) + credits;
  profile.is_active = true;
}

function checkoutPage(token: string): string {
  // The token fills one path segment of the fetch URL, where a slash or question mark would change
  // the route. The hex tokens made below pass through unaltered.
  const safe = encodeURIComponent(token);
  return `<!doctype html>
<html><head><meta charset="utf-8"><title>Checkout</title></head>
<body>
<h1>Checkout</h1>
<button id="pay">Pay</button> <button id="cancel">Cancel</button>
<script>
  function finish(outcome) {
    fetch('/billing/checkout/${safe}/' + outcome, { method: 'POST' }).then(function () {
      window.close();
    });
  }
  document.getElementById('pay').onclick = function () { finish('pay'); };
  document.getElementById('cancel').onclick = function () { finish('cancel'); };
</script>
</body></html>`;
}

/**
 * Builds the handler for one outcome, so that pay and cancel share the same lookup and the same
 * once-only rule.
 */
function settle(outcome: 'paid' | 'cancelled') {
  return ({ state, params }: RouteContext): RouteResult => {
    const billing = billingStateOf(state);
    const checkout = billing.checkouts.find((c) => c.token === params.token);
    if (!checkout) return replies.notFound();
    // The first outcome wins. A second Pay does not credit again, and a Cancel after Pay changes
    // nothing and gets 'paid' back.
    if (checkout.status === 'pending') {
      checkout.status = outcome;
      // The record keeps just the package id, so the number of credits is read from the plan list
      // at the moment of payment.
      const plan = billing.packages.find((p) => p.id === checkout.package_id);
      if (outcome === 'paid' && plan) credit(state, checkout, plan.credits);
    }
    return replies.json(200, { status: checkout.status });
  };
}

export const billingRoutes = defineRoutes({
  routes: [
    {
      method: 'GET',
      path: '/api/billing/credits/packages',
      handler: signedIn(({ state }) => {
        const { packages, currency, mode, whatsapp } = billingStateOf(state);
        return replies.json(200, { data: { packages, currency, payment: { mode, whatsapp } } });
      }),
    },
    {
      method: 'POST',
      path: '/api/billing/credits/checkout',
      handler: signedIn(({ auth, body, state, req }) => {
        const billing = billingStateOf(state);
        const accountType = field(body, 'account_type');
        const plan = billing.packages.find((p) => p.id === field(body, 'package'));
        // Any value other than 'shop' maps to the worker role here; the next check rejects unknown
        // types before the role is used.
        const role = accountType === 'shop' ? 'shop_owner' : 'delivery_worker';
        if (accountType !== 'shop' && accountType !== 'driver') {
          return replies.invalid({ account_type: ['The selected account type is invalid.'] });
        }
        // The role is tested before the plan, so a user without it is refused even when the
        // package is also wrong.
        if (!auth.available_roles.includes(role)) return replies.forbidden();
        if (!plan) return replies.invalid({ package: ['The selected package is invalid.'] });
        const token = randomBytes(12).toString('hex');
        billing.checkouts.push({
          token,
          user_id: auth.id,
          account_type: accountType,
          package_id: plan.id,
          status: 'pending',
        });
        // Reuses the host the app called, port included, so the page opens on the same server.
        const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
        return replies.json(200, {
          data: { checkout_url: `${origin}/billing/checkout/${token}`, token },
        });
      }),
    },
    {
      method: 'POST',
      path: '/api/billing/credits/verify',
      handler: signedIn(({ auth, body, state }) => {
        // Another user's token gets the same reply as an unknown one.
        const checkout = billingStateOf(state).checkouts.find(
          (c) => c.token === field(body, 'token') && c.user_id === auth.id,
        );
        if (!checkout) return replies.invalid({ token: ['The checkout is unknown.'] });
        // This only reads the record, so the answer stays 'pending' until the page has posted an
        // outcome.
        return replies.json(200, { data: { status: checkout.status } });
      }),
    },
    {
      method: 'GET',
      path: '/billing/checkout/:token',
      handler: ({ state, params }) =>
        billingStateOf(state).checkouts.some((c) => c.token === params.token)
          ? {
              status: 200,
              text: checkoutPage(params.token),
              headers: { 'content-type': 'text/html; charset=utf-8' },
            }
          : replies.notFound(),
    },
    { method: 'POST', path: '/billing/checkout/:token/pay', handler: settle('paid') },
    { method: 'POST', path: '/billing/checkout/:token/cancel', handler: settle('cancelled') },
  ],
});
