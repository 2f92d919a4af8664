/*
 * Tests the search hook without a screen, by calling its setters and reading the requests that an
 * in-process backend records. The first group fixes what is sent and when: trimming, which filters
 * belong to which tab, and the 400 ms delay. The second group slows down or fails one request to
 * check that late replies and errors do not disturb the current state. Fake timers make these
 * timings exact, so the cases advance the clock step by step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { useSearch } from '@/discovery/search/use-search';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { inProcessBackend } from '@/testing/in-process-backend';

const backend = inProcessBackend(config.baseUrl);
/**
 * Keeps only the two search endpoints, so other traffic cannot upset the counts. Both are included
 * so that a request sent to the wrong tab's endpoint shows up too.
 */
const searches = () =>
  backend.requests.filter(
    (r) => r.path === '/api/products/search' || r.path === '/api/shops/search',
  );
/**
 * Moves the fake clock and lets pending promises settle inside `act`, so `result.current` is up to
 * date when it returns. `advance(0)` settles work that is already due without reaching a later
 * timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Fake timers go in before a hook is rendered, so the delay it schedules lands on the fake clock.
// Store and backend are set up again for each case.
beforeEach(() => {
  jest.useFakeTimers();
  backend.install();
  keyValueStore.reset({ guest_mode: 'true' });
});

afterEach(() => jest.useRealTimers());

type Hook = ReturnType<typeof useSearch>;
/**
 * Title, the edits to make on the hook, and the one request expected from them; `null` means that
 * nothing may be sent.
 */
type Case = [string, (s: Hook) => void, { path: string; query: Record<string, unknown> } | null];

// The whole query is compared, so a filter that should have been left out fails a case just as a
// wrong value does. Values are strings, as they appear in the URL.
describe('what a search sends', () => {
  it.each<Case>([
    ['nothing for blank text', (s) => s.setText('   '), null],
    [
      'one letter, trimmed',
      (s) => s.setText(' b '),
      { path: '/api/products/search', query: { q: 'b', per_page: '30', page: '1' } },
    ],
    [
      'the sort and a price above 0',
      (s) => {
        s.setText('cake');
        s.setSort('price_asc');
        s.setPriceMax('1500');
      },
      {
        path: '/api/products/search',
        query: { q: 'cake', sort: 'price_asc', price_max: '1500', per_page: '30', page: '1' },
      },
    ],
    ...(['0', 'abc', ''] as const).map((price): Case => [
      `no price_max for "${price}"`,
      (s) => {
        // Runs for '0', 'abc' and the empty text. None of them is a number above 0, so the search
        // goes out without a price limit instead of being held back.
        s.setText('cake');
        s.setPriceMax(price);
      },
      { path: '/api/products/search', query: { q: 'cake', per_page: '30', page: '1' } },
    ]),
    [
      'no wilaya on the products tab',
      (s) => {
        // The wilaya stays in the hook's state but belongs to shop searches, so a product request
        // leaves it out.
        s.setText('cake');
        s.setWilaya('Oran');
      },
      { path: '/api/products/search', query: { q: 'cake', per_page: '30', page: '1' } },
    ],
    [
      'the wilaya as typed, and no sort or price, on the shops tab',
      (s) => {
        // The mirror case: sort and price are set but left out for shops. 'Alger ' keeps its
        // trailing space, unlike the search text, which is trimmed. Shop requests also carry no
        // `page`.
        s.chooseTab('shops');
        s.setText('nour');
        s.setWilaya('Alger ');
        s.setSort('newest');
        s.setPriceMax('900');
      },
      { path: '/api/shops/search', query: { q: 'nour', wilaya: 'Alger ', per_page: '30' } },
    ],
  ])('%s', async (_name, change, expected) => {
    const { result } = renderHook(() => useSearch());
    // All edits of a case run in one `act` on the same snapshot of the hook, so they are applied
    // together and must lead to a single request.
    act(() => change(result.current));
    await advance(400);
    if (expected === null) {
      expect(searches()).toHaveLength(0);
      expect(result.current.searched).toBe(false);
    } else {
      expect(searches().map((r) => ({ path: r.path, query: r.query }))).toEqual([expected]);
    }
  });

  // The second edit at 300 ms restarts the wait, so 'ma' is not sent. At 699 ms there is still no
  // request, and at 700 ms 'mak' goes out alone.
  it('sends one search 400 ms after the last change, or at once on the search key', async () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setText('ma'));
    await advance(300);
    act(() => result.current.setText('mak'));
    await advance(399);
    expect(searches()).toHaveLength(0);
    await advance(1);
    expect(searches().map((r) => r.query.q)).toEqual(['mak']);

    act(() => result.current.setText('makrout'));
    // A separate `act` from the edit, so that `result.current` is already the render holding
    // 'makrout' when `submit` is read from it. The 500 ms afterwards show that submitting also
    // cancels the delayed search; otherwise a third request would appear.
    act(() => result.current.submit());
    await advance(0);
    expect(searches().map((r) => r.query.q)).toEqual(['mak', 'makrout']);
    await advance(500);
    expect(searches()).toHaveLength(2);
  });

  it('empties the results on a segment press and searches nothing until a change', async () => {
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setText('cookies'));
    await advance(400);
    expect(result.current.products.length).toBeGreaterThan(0);

    // 'products' is already the active tab, so the press changes neither tab nor text. The results
    // must still go, and no new search may follow from the press alone.
    act(() => result.current.chooseTab('products'));
    await advance(1000);
    expect(result.current.products).toEqual([]);
    expect(result.current.searched).toBe(false);
    expect(searches()).toHaveLength(1);
  });
});

describe('overlapping searches', () => {
  // 'ba' is sent at 400 ms and its reply is held until 1900 ms. 'cookies' is sent at 800 ms and
  // answered by 850 ms, which must end loading although the first request is still open. The last
  // step runs to 2350 ms, past the late reply, and the list must not change.
  it('keeps the later text and ends loading with its reply when the earlier one comes last', async () => {
    backend.fault({ path: '/api/products/search', delayMs: 1500, times: 1 });
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setText('ba'));
    await advance(400);
    act(() => result.current.setText('cookies'));
    await advance(400);
    await advance(50);
    expect(result.current.loading).toBe(false);
    const later = result.current.products.map((p) => p.id);
    expect(later.length).toBeGreaterThan(0);

    await advance(1500);
    expect(searches().map((r) => r.query.q)).toEqual(['ba', 'cookies']);
    expect(result.current.products.map((p) => p.id)).toEqual(later);
    expect(result.current.loading).toBe(false);
  });

  // The request leaves at 400 ms with its reply due at 1400 ms, and the text is cleared in
  // between. Running on to 1900 ms proves that the reply neither fills the list nor marks a search
  // as done.
  it('drops a reply for a text since cleared', async () => {
    backend.fault({ path: '/api/shops/search', delayMs: 1000, times: 1 });
    const { result } = renderHook(() => useSearch());
    act(() => result.current.chooseTab('shops'));
    act(() => result.current.setText('nour'));
    await advance(400);
    expect(result.current.loading).toBe(true);
    act(() => result.current.clearText());
    await advance(1500);
    expect(result.current.shops).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.searched).toBe(false);
  });

  it('shows the error for a failed search and hides it once the next one starts', async () => {
    backend.fault({ path: '/api/products/search', status: 500, times: 1 });
    const { result } = renderHook(() => useSearch());
    act(() => result.current.setText('cake'));
    await advance(400);
    expect(result.current.error).toBe(true);
    // A failure does not count as a finished search, so it cannot be mistaken for one that found
    // nothing.
    expect(result.current.searched).toBe(false);
    act(() => result.current.setText('cakes'));
    await advance(400);
    expect(result.current.error).toBe(false);
  });
});
