/*
 * Checks the promotions carousel against an in-process backend, and the two helpers that pick a
 * slide's colours and word its offer. The helpers are called directly with odd values; the
 * component is rendered inside its query and auth providers. A component test first prepares the
 * session, then any special reply, and renders last, so that the first read already meets both.
 * What was sent is checked through the backend's request log.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { AuthProvider } from '@/core/auth/auth-provider';
import { AdCarousel } from '@/discovery/shops/ad-carousel';
import { offerText, promoColors, type Promotion } from '@/discovery/shops/promotions';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { inProcessBackend } from '@/testing/in-process-backend';
import { testQueryClient } from '@/testing/test-query-client';

/**
 * Has to be one of the backend's seeded users, because signIn looks the record up and does not
 * expect to miss.
 */
const CUSTOMER = 'amina@zunaro.test';
const backend = inProcessBackend(config.baseUrl);
/**
 * Filters the log anew at each call, so it can be polled inside waitFor.
 */
const reads = () => backend.requests.filter((r) => r.path === '/api/promotions');

beforeEach(() => backend.install());

/**
 * A session has two halves: the token in the secure store and the user record, without its
 * password, in the key-value store. Both are reset here, which also drops what an earlier test
 * stored.
 */
function signIn() {
  const { password: _password, ...user } = backend.state.users.find((u) => u.email === CUSTOMER)!;
  secureStore.reset({ auth_token: backend.tokenFor(CUSTOMER) });
  keyValueStore.reset({ user_data: JSON.stringify(user) });
}

/**
 * Asks for a query client on every render: the test that renders twice needs its second reply to
 * be read, not the first one taken from a cache.
 */
function renderCarousel() {
  return render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthProvider>
        <AdCarousel boldFont="bold" mediumFont="medium" isDark={false} />
      </AuthProvider>
    </QueryClientProvider>,
  );
}

/**
 * A fault with status 200 is simply a successful reply with a chosen body in place of the seeded
 * promotions.
 */
const answer = (body: unknown) => backend.fault({ path: '/api/promotions', status: 200, body });

describe('colour pair and offer text', () => {
  // The colour follows from the id plus the whole part of the value: 3 + 20 = 23 and 1 + 2 = 3
  // expect the same pair, and text '20' counts like the number. A value that is no number leaves
  // the id to decide.
  it.each<[string, Promotion, string]>([
    ['id 3 and 20', { id: 3, discount_value: 20 }, '#4FC3F7'],
    ['a value sent as text', { id: 3, discount_value: '20' }, '#4FC3F7'],
    ['no id and no value', {}, '#FF6B9D'],
    ['a fraction, by its whole part', { id: 1, discount_value: 2.5 }, '#4FC3F7'],
    ['a value that is no number', { id: 2, discount_value: 'ten' }, '#FFB74D'],
    ['a negative sum', { id: 1, discount_value: -5 }, '#81C784'],
    // A sum that overflows would pick no pair at all.
    ['a value too large to be real', { id: 1, discount_value: Number.MAX_VALUE * -1 }, '#6C63FF'],
  ])('%s', (_name, promo, from) => {
    // Only the first colour of the pair is compared.
    expect(promoColors(promo)[0]).toBe(from);
  });

  // A numeric text keeps its fraction, unlike in the colour choice, and an object in place of a
  // number reads as 0.
  it.each<[Promotion, string]>([
    [{ discount_type: 'percentage', discount_value: 20 }, '20% OFF'],
    [{ discount_type: 'fixed', discount_value: 200 }, '200 DZD OFF'],
    [{ discount_type: 'percentage', discount_value: '12.5' }, '12.5% OFF'],
    [{ discount_type: 'fixed', discount_value: { amount: 5 } as never }, '0 DZD OFF'],
  ])('%j reads %s', (promo, text) => {
    expect(offerText(promo)).toBe(text);
  });
});

describe('AdCarousel', () => {
  // The guest flag together with an empty secure store makes the guest; the component must then
  // not even ask for promotions.
  it('sends nothing and draws nothing for a guest', async () => {
    keyValueStore.reset({ guest_mode: 'true' });
    secureStore.reset({});
    renderCarousel();
    await waitFor(() => expect(screen.toJSON()).toBeNull());
    expect(reads()).toHaveLength(0);
  });

  // Relies on the order of the seeded promotions: slides 0 and 3 have pictures, 1 and 2 are
  // gradients.
  it('draws picture and gradient slides from the seeded promotions, with a dot each', async () => {
    signIn();
    renderCarousel();
    const carousel = await screen.findByTestId('promo-carousel');
    expect(reads()[0].query).toEqual({ active_only: 'true' });
    expect(reads()[0].headers.authorization).toMatch(/^Bearer /);
    // A picture slide: its title, and no badge or code.
    const first = within(screen.getByTestId('promo-slide-0'));
    expect(first.getByText('Ramadan sweets')).toBeOnTheScreen();
    expect(first.queryByText('RAMADAN15')).toBeNull();
    // Gradient slides: badge, offer and code, no title.
    const second = within(screen.getByTestId('promo-slide-1'));
    expect(second.getByText('20% OFF')).toBeOnTheScreen();
    expect(second.getByText('LIMITED TIME')).toBeOnTheScreen();
    expect(second.getByText('🎉')).toBeOnTheScreen();
    expect(second.queryByText('Spring deal')).toBeNull();
    const third = within(screen.getByTestId('promo-slide-2'));
    expect(third.getByText('200 DZD OFF')).toBeOnTheScreen();
    expect(third.getByText('WELCOME')).toBeOnTheScreen();
    expect(third.getByText('🍰')).toBeOnTheScreen();
    // A picture slide without a title shows its offer, still without the code.
    const fourth = within(screen.getByTestId('promo-slide-3'));
    expect(fourth.getByText('10% OFF')).toBeOnTheScreen();
    expect(fourth.queryByText('JUICE10')).toBeNull();
    // Four slides, four dots; the pattern is anchored so that it matches the dots' ids by their
    // beginning.
    expect(within(carousel).getAllByTestId(/^promo-dot-/)).toHaveLength(4);
  });

  it('reads a bare list like one inside data', async () => {
    const list = [{ id: 3, discount_type: 'percentage', discount_value: 20 }];
    signIn();
    answer(list);
    const bare = renderCarousel();
    expect(await screen.findByText('20% OFF')).toBeOnTheScreen();
    // Taken only after the offer has appeared, so the comparison is between two finished
    // carousels. The first is unmounted before the second reply is set.
    const drawn = JSON.stringify(screen.toJSON());
    bare.unmount();

    answer({ data: list });
    renderCarousel();
    await screen.findByText('20% OFF');
    expect(JSON.stringify(screen.toJSON())).toBe(drawn);
    // One slide has no dots.
    expect(screen.queryByTestId('promo-dot-0')).toBeNull();
  });

  it('draws nothing for an empty list', async () => {
    signIn();
    answer({ data: [] });
    renderCarousel();
    // The tree is also empty before any reply, so the test first waits until the read has been
    // sent.
    await waitFor(() => expect(reads()).toHaveLength(1));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('offers a retry when the read fails, rather than passing it off as no promotions', async () => {
    signIn();
    // Fails a single read, which lets the one made by Retry reach the seeded promotions.
    backend.fault({ path: '/api/promotions', status: 500, times: 1 });
    renderCarousel();
    const error = await screen.findByTestId('promo-error');
    fireEvent.press(within(error).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('promo-carousel')).toBeOnTheScreen();
  });
});
