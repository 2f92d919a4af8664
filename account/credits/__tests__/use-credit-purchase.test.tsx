/*
 * Tests the purchase hook without its screen, for what the screen tests leave out: exactly which
 * cached queries a paid checkout invalidates, and how the WhatsApp text handles a missing user id
 * or plan. The hook runs with a real query client and the in-process backend, while the signed-in
 * user is a fixed mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { readCatalog } from '@/account/credits/billing';
import type { CreditAccountType } from '@/account/credits/credit-types';
import { useCreditPurchase, whatsappRequest } from '@/account/credits/use-credit-purchase';
import { setAuthToken } from '@/core/auth/auth-token';
import { config } from '@/core/api/config';
import { toast } from '@/core/navigation/overlays/toast';
import { billingStateOf } from '@/testing/backend/billing-state';
import { urlOpener } from '@/testing/fakes/url-opener';
import { i18n } from '@/i18n';
import { inProcessBackend } from '@/testing/in-process-backend';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

jest.mock('@/core/auth/use-app-auth', () => ({ useAppAuth: () => ({ user: { id: 2 } }) }));

const backend = inProcessBackend(config.baseUrl);
let client: QueryClient;

beforeEach(() => {
  backend.install();
  client = testQueryClient();
  jest.spyOn(toast, 'success').mockImplementation(() => undefined);
  setAuthToken(backend.tokenFor('nadia@zunaro.test'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends no currency or payment, so the defaults apply: DZD and the online mode, which leads
 * onContinue into the checkout.
 */
const CATALOG = readCatalog({ packages: [{ id: 'pro', credits: 150, price: 6000 }] });

describe('after a paid checkout', () => {
  it.each<[CreditAccountType, string[][]]>([
    ['shop', [['dashboard-shop-detail'], ['shop-activation']]],
    ['driver', [['delivery-dashboard-stats']]],
  ])('re-reads the %s balance and nothing else', async (accountType, keys) => {
    // A spy without a replacement, so the invalidation still takes place.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useCreditPurchase(accountType, CATALOG, 'pro'), {
      wrapper: queryWrapper(() => client),
    });
    // Not awaited here, since the promise settles only after the page is closed below.
    const purchase = result.current.onContinue();
    await waitFor(() => expect(urlOpener.inAppPageOpen()).toBe(true));
    billingStateOf(backend.state).checkouts[0].status = 'paid';
    urlOpener.closeInAppPage();
    await act(() => purchase);
    expect(toast.success).toHaveBeenCalled();
    // Compares the whole list in order, so one extra invalidated key fails the test.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(keys);
  });
});

describe('whatsappRequest', () => {
  // The price is grouped and the credits are not: 120000 appears as 120,000, but 1500 stays 1500.
  const plan = { id: 1, credits: 1500, price: 120000, popular: false };
  it.each<[string, string | number | null | undefined, string]>([
    ['a user id', 42, '(ID: 42)'],
    ['no user id', undefined, '(ID: —)'],
  ])('names the account with %s', (_case, userId, fragment) => {
    const text = whatsappRequest(i18n.t, 'shop', plan, 'DZD', userId);
    expect(text).toContain(fragment);
    expect(text).toContain('1500-credit plan (120,000 DZD)');
  });

  it('has no text for a plan outside the catalogue', () => {
    expect(whatsappRequest(i18n.t, 'driver', undefined, 'DZD', 1)).toBeUndefined();
  });
});
