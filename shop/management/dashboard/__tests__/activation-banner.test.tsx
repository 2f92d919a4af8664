/*
 * Renders the activation banner for one notice at a time and checks the English texts and buttons
 * it shows. A table covers the kinds of notice, listing for each what must appear and what must
 * not. Separate tests cover the two button callbacks and the side of the accent border, which
 * follows the reading direction. The language is shared by all tests here, so it is set back after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { ActivationBanner } from '@/shop/management/dashboard/activation-banner';
import type { ActivationNotice } from '@/shop/management/dashboard/dashboard-records';

/**
 * A pending notice with nothing else known; a case names just the fields it is about.
 */
const base: ActivationNotice = {
  kind: 'pending',
  credits: 0,
  rank: null,
  pendingTotal: null,
  hasItems: null,
  graceDaysLeft: null,
};

function renderBanner(fields: Partial<ActivationNotice>, creditPurchase = true) {
  const onAddItem = jest.fn();
  const onRecharge = jest.fn();
  render(
    <ActivationBanner
      notice={{ ...base, ...fields }}
      onAddItem={onAddItem}
      onRecharge={onRecharge}
      creditPurchase={creditPurchase}
    />,
  );
  return { onAddItem, onRecharge };
}

/**
 * A string must match the whole text, so 'Credits' does not match 'Credits: 7'. The query gives
 * null instead of throwing when nothing is found, which lets absence be tested.
 */
const shows = (text: string) => screen.queryByText(text) !== null;
const hasButton = (name: string) => screen.queryByRole('button', { name }) !== null;

// Wrapped in `act` because a banner that is still mounted may render again when the language
// changes.
afterEach(() => act(() => i18n.changeLanguage('en')));

// Columns: name, notice fields, whether credits can be bought in the app, what must appear, what
// must not. Rank 4 without a total reads "#4 of 4", so the rank stands in for the total. An
// unknown `hasItems` shows neither the requirement nor its button, unlike false.
it.each<[string, Partial<ActivationNotice>, boolean, string[], string[]]>([
  [
    'pending at rank 4 without a total',
    { rank: 4 },
    true,
    ["You're #4 of 4 in the activation queue"],
    ['Add at least one item to qualify for activation'],
  ],
  [
    'pending, items requirement unknown',
    {},
    true,
    ['Account not activated'],
    ['At least one item added', 'Add item'],
  ],
  [
    'pending with the items it needs',
    { hasItems: true },
    true,
    ['At least one item added'],
    ['Add item'],
  ],
  [
    'pending without them',
    { hasItems: false },
    true,
    ['Add at least one item to qualify for activation', 'Add item'],
    ['Recharge credits'],
  ],
  [
    'activated with 3 grace days',
    { kind: 'activated_grace', graceDaysLeft: 3 },
    true,
    [
      'Charge your credits within 3 days to make your shop visible to customers.',
      '3 days left to charge credits',
      'Credits: 0',
      'Recharge credits',
    ],
    [],
  ],
  [
    'low at 7',
    { kind: 'low_credits', credits: 7 },
    true,
    ['Credits', 'Low credits — recharge soon to stay live.', 'Credits: 7', 'Recharge credits'],
    [],
  ],
  [
    'out of credits at -2',
    { kind: 'no_credits', credits: -2 },
    true,
    ['Out of credits', 'Credits: -2'],
    [],
  ],
  [
    'out of credits, bought on the website',
    { kind: 'no_credits' },
    false,
    [
      'Your shop is hidden from customers until you recharge. Add credits on our website to go live again.',
    ],
    ['Recharge credits'],
  ],
  [
    'low, bought on the website',
    { kind: 'low_credits', credits: 5 },
    false,
    ['Low balance — recharge on our website to stay live.'],
    ['Recharge credits'],
  ],
  [
    'suspended',
    { kind: 'suspended', credits: 3 },
    true,
    ['Shop suspended', 'Your shop has been suspended. Please contact support.'],
    ['Recharge credits', 'Credits: 3'],
  ],
])('%s', (_case, fields, creditPurchase, present, absent) => {
  renderBanner(fields, creditPurchase);
  for (const text of present) expect(shows(text) || hasButton(text)).toBe(true);
  // An absent entry must be missing both as text and as a button name.
  for (const text of absent) expect(shows(text) || hasButton(text)).toBe(false);
});

it('leads to the product wizard and to the credits screen', () => {
  const pending = renderBanner({ hasItems: false });
  fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
  expect(pending.onAddItem).toHaveBeenCalled();
  // Takes the first banner away before the second one is rendered.
  screen.unmount();
  const low = renderBanner({ kind: 'low_credits', credits: 2 });
  fireEvent.press(screen.getByRole('button', { name: 'Recharge credits' }));
  expect(low.onRecharge).toHaveBeenCalled();
});

it.each([
  ['en', { borderLeftWidth: 4 }, 'borderRightWidth'],
  ['ar', { borderRightWidth: 4 }, 'borderLeftWidth'],
])('puts the accent border on the start side in %s', async (language, border, other) => {
  await act(() => i18n.changeLanguage(language));
  renderBanner({ kind: 'low_credits', credits: 2 });
  // The style may be a nested array; flattening gives one object to compare.
  const style = StyleSheet.flatten(screen.getByTestId('activation-banner').props.style);
  expect(style).toMatchObject(border);
  // The other side must have no width at all; even 0 would fail.
  expect(style).not.toHaveProperty(other);
});
