/*
 * Checks which cart of a list is taken as the one to work on: an open one first, in upper or lower
 * case, then one without a status. Carts marked ordered or closed are passed over, even when
 * nothing else is left.
 */
import { pickWorkingCart } from '@/catalog/cart/pick-working-cart';

describe('pickWorkingCart', () => {
  it.each<[string, { id: number; status?: string | null }[], number | null]>([
    [
      'the open cart after an ordered one',
      [
        { id: 1, status: 'ordered' },
        { id: 2, status: 'open' },
      ],
      2,
    ],
    [
      'the open cart whatever its case',
      [
        { id: 1, status: 'closed' },
        { id: 2, status: 'Open' },
      ],
      2,
    ],
    ['no cart when the only one was ordered', [{ id: 1, status: 'ordered' }], null],
    [
      'no cart when every one is closed',
      [
        { id: 1, status: 'closed' },
        { id: 2, status: 'ordered' },
      ],
      null,
    ],
    ['a cart that carries no status', [{ id: 3 }], 3],
    [
      'a cart with a null status, after an ordered one',
      [
        { id: 1, status: 'ordered' },
        { id: 4, status: null },
      ],
      4,
    ],
    ['the open cart before one without a status', [{ id: 5 }, { id: 6, status: 'open' }], 6],
    ['nothing from no carts', [], null],
  ])('takes %s', (_case, carts, expected) => {
    // Reduces the pick to its id, or to null when there is none, so that every row compares one
    // plain value.
    expect(pickWorkingCart(carts)?.id ?? null).toBe(expected);
  });
});
