/*
 * Drives the home tab through its real routes against a test backend, and judges it by two things:
 * what is on the screen and which requests were sent. A test sets a session, renders the tab,
 * waits for the first products and then presses or types as a user would. Fake time is moved by
 * hand, so a pause in typing is exact and "nothing was sent" is checked after a known wait. The
 * last group follows a filter or area from its sheet to the badge, the pill, the chips and the
 * next request.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useProductFilterStore } from '@/catalog/favorites/product-filter-store';
import { toast } from '@/core/navigation/overlays/toast';
import { setUpCustomerScreens } from '@/testing/customer-screen-harness';
import { renderRoutes, seedSession } from '@/testing/route-harness';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

const { backend, signIn } = setUpCustomerScreens();
const HOME = '/(app)/(customer)';

/**
 * The path must match exactly, so reads of '/api/products' do not include those of
 * '/api/products/search'.
 */
const reads = (path: string) => backend.requests.filter((r) => r.path === path);
const lastRead = (path: string) => reads(path).at(-1)?.query;
/**
 * The async form lets promises settle between timers, and act applies the state changes they cause
 * before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The session has to be in place before the routes render, since it decides the first read.
 * Waiting for product 1 means that read has come back, so requests counted later belong to the
 * test's own steps.
 */
async function openHome(as: 'customer' | 'guest' = 'customer') {
  if (as === 'guest') seedSession('guest');
  else signIn();
  renderRoutes(HOME);
  await screen.findByTestId('HomeScreen');
  await screen.findByTestId('home-product-1');
}

// Both stores live outside the screen and outlast an unmount, so a tag or an open prompt would
// carry over into the next test.
beforeEach(() => {
  useProductFilterStore.setState({ tag: null });
  useGuestAuthPromptStore.setState({ visible: false });
});

describe('search box', () => {
  it('sends one search for fast typing, after the pause', async () => {
    await openHome();
    const box = screen.getByTestId('home-search');
    // 'ma' and 'mak' are long enough to search by themselves. They send nothing because each is
    // replaced after 100 ms, before the pause is over.
    for (const text of ['m', 'ma', 'mak', 'makr']) {
      fireEvent.changeText(box, text);
      await advance(100);
    }
    expect(reads('/api/products/search')).toHaveLength(0);
    // With the 100 ms after the last letter this makes 500 ms of quiet, enough for the one search,
    // which carries the final text.
    await advance(400);
    await waitFor(() => expect(reads('/api/products/search')).toHaveLength(1));
    expect(lastRead('/api/products/search')).toMatchObject({ q: 'makr', per_page: '15' });
  });

  it('searches nothing for one letter', async () => {
    await openHome();
    fireEvent.changeText(screen.getByTestId('home-search'), 'm');
    // Well past the typing pause, so the silence comes from the length of the text and not from
    // the wait.
    await advance(1000);
    expect(reads('/api/products/search')).toHaveLength(0);
  });
});

describe('banners, chips and the tag', () => {
  it('a banner press drops the chip and searches the niche; pressing it again clears it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-chip-7'));
    await waitFor(() => expect(lastRead('/api/products')).toMatchObject({ category_id: '7' }));
    fireEvent.press(screen.getByTestId('home-banner-desserts'));
    await waitFor(() => expect(reads('/api/products/search')).toHaveLength(1));
    // The banner is sent as the ids of its niche's categories. Chip 7 was chosen before, but all
    // four ids go out, which shows the chip no longer narrows the search.
    expect(lastRead('/api/products/search')?.['category_ids[]']).toEqual(['7', '8', '9', '1']);
    expect(screen.getByTestId('home-chip-all')).toBeSelected();
    // Under the banner only the niche's chips show.
    expect(screen.queryByTestId('home-chip-5')).toBeNull();
    fireEvent.press(screen.getByTestId('home-banner-desserts'));
    expect(await screen.findByTestId('home-chip-5')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-desserts')).not.toBeSelected();
  });

  it('a tag clears chip and banner, hides the chips and searches by it until its chip clears it', async () => {
    await openHome();
    fireEvent.press(await screen.findByTestId('home-chip-7'));
    fireEvent.press(screen.getByTestId('home-banner-savory'));
    // Set straight on the store, as a change made outside this screen would be; act lets the
    // mounted screen react to it.
    act(() => useProductFilterStore.getState().setTag({ id: 3, name: 'Traditional' }));
    await waitFor(() =>
      expect(lastRead('/api/products/search')).toEqual({
        per_page: '15',
        page: '1',
        'tag_ids[]': '3',
        // The area stays applied under a tag.
        wilaya: 'Alger',
        daira: "Sidi M'hamed",
        baladya: 'Alger Centre',
      }),
    );
    expect(screen.queryByTestId('home-chip-all')).toBeNull();
    expect(screen.getByTestId('home-banner-savory')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('home-tag-chip'));
    expect(await screen.findByTestId('home-chip-all')).toBeSelected();
    // The chip has to empty the store too, not just the screen, or the tag would be back at the
    // next mount.
    expect(useProductFilterStore.getState().tag).toBeNull();
  });
});

describe('greeting', () => {
  // The label and the name are joined without a space in the text content, hence 'welcomeGuest
  // User'. The second pattern makes sure neither greeting holds words of the other.
  it.each([
    ['a signed-in customer as one back', 'customer' as const, /Hi, Welcome back/, /Guest/],
    ['a guest as a guest', 'guest' as const, /Hi, welcomeGuest User/, /back|Customer/],
  ])('greets %s', async (_case, as, shown, absent) => {
    await openHome(as);
    const button = screen.getByTestId('home-profile-button');
    expect(button).toHaveTextContent(shown);
    expect(button).not.toHaveTextContent(absent);
  });
});

describe('quick add and failures', () => {
  it("opens the sign-in prompt for a guest's Cart, and no sheet", async () => {
    await openHome('guest');
    fireEvent.press(screen.getByTestId('home-add-160'));
    expect(useGuestAuthPromptStore.getState().visible).toBe(true);
    // Gives a sheet opened by mistake the time to send its cart requests, so the empty list below
    // means something.
    await advance(500);
    expect(backend.requests.filter((r) => r.path.startsWith('/api/carts'))).toEqual([]);
  });

  it('shows an error with a retry, not an empty feed, when the listing fails', async () => {
    // The fault lasts for one request, so the retry succeeds. openHome is not used here because it
    // waits for a product, which cannot appear while the listing has failed.
    backend.fault({ path: '/api/products', status: 500, times: 1 });
    signIn();
    renderRoutes(HOME);
    expect(await screen.findByTestId('home-load-error')).toBeOnTheScreen();
    expect(screen.queryByText('Nothing found')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('home-product-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-load-error')).toBeNull();
  });

  it('fills a heart for the customer, reading the favourites once for every card', async () => {
    await openHome();
    const heart = screen.getByTestId('home-heart-1');
    expect(heart).not.toBeSelected();
    fireEvent.press(heart);
    await waitFor(() => expect(screen.getByTestId('home-heart-1')).toBeSelected());
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.method === 'POST' && r.path === '/api/favorites'),
      ).toHaveLength(1),
    );
    // The first read, and the one after the change.
    await waitFor(() =>
      expect(reads('/api/favorites').filter((r) => r.method === 'GET')).toHaveLength(2),
    );
  });

  it("fails a guest's heart with a toast and leaves it outlined", async () => {
    // The toast is silenced as well as recorded. The heart must be outlined at the end, so a fill
    // shown early would have to be taken back.
    const error = jest.spyOn(toast, 'error').mockImplementation(() => undefined);
    await openHome('guest');
    fireEvent.press(screen.getByTestId('home-heart-1'));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to update favorites'));
    expect(screen.getByTestId('home-heart-1')).not.toBeSelected();
    error.mockRestore();
  });

  it('shows the unread dot for unread notifications', async () => {
    await openHome();
    expect(await screen.findByTestId('home-unread-dot')).toBeOnTheScreen();
  });
});

describe('area and filter sheets', () => {
  // The criteria decide which of the two addresses a page is read from, so both count as feed
  // reads, in the order they were sent.
  const feedReads = () =>
    backend.requests.filter((r) => r.path === '/api/products' || r.path === '/api/products/search');
  const lastFeed = () => feedReads().at(-1)?.query ?? {};
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Gives the number inside the badge, or null when there is none, so "no badge" and a badge of 0
  // stay distinct.
  const badge = () => screen.queryByTestId('home-filter-badge')?.props.children ?? null;

  async function openSheet(sheet: 'filter' | 'area') {
    press(sheet === 'filter' ? 'home-filter-button' : 'home-area-pill');
    await screen.findByTestId(`home-${sheet}-sheet`);
  }
  // Presses follow the order given and change just the open sheet; the caller then ends with Apply
  // or Clear.
  async function inSheet(sheet: 'filter' | 'area', ...testIDs: string[]) {
    await openSheet(sheet);
    for (const testID of testIDs) press(testID);
  }
  // Each step opens its sheet afresh and leaves it through a button, so steps can be chained and
  // each starts from what the last one applied.
  const steps = {
    nearMe: () => inSheet('filter', 'home-filter-near-me').then(() => pressButton('Apply')),
    topRated: () =>
      inSheet('filter', 'home-filter-sort-rating_desc').then(() => pressButton('Apply')),
    nothing: () => inSheet('filter').then(() => pressButton('Apply')),
    clearFilters: () => inSheet('filter').then(() => pressButton('Clear')),
    applyArea: () => inSheet('area').then(() => pressButton('Apply')),
    clearArea: () => inSheet('area').then(() => pressButton('Clear')),
  };
  type Step = keyof typeof steps;

  // Near me shows in neither the badge nor the pill, so it is read from the switch in the sheet,
  // which is then closed without Apply to leave the state alone.
  async function nearMeShown() {
    await openSheet('filter');
    const { props } = screen.getByRole('switch');
    // The state may sit in either property depending on how the switch renders, so the second is
    // the fallback.
    const on = (props['aria-checked'] ?? props.accessibilityState?.checked) as boolean;
    press('home-sheet-close');
    return on;
  }

  const MINE = /Alger, Sidi M'hamed, Alger Centre/;
  // A chip that is not on the screen counts as not selected instead of failing the lookup.
  const chipSelected = (id: string) =>
    screen.queryByTestId(id)?.props.accessibilityState?.selected === true;

  // The cases differ in what survives. Near me keeps the banner and chip and adds nothing to the
  // badge, while a sort drops both and counts 1. Applying an area turns near me off; clearing the
  // area leaves it on. In the last case the sort has already dropped the banner and chip, and
  // Clear does not bring them back.
  it.each<{ run: Step[]; badge: number | null; kept: boolean; nearMe: boolean; area: RegExp }>([
    { run: ['nearMe'], badge: null, kept: true, nearMe: true, area: MINE },
    { run: ['topRated'], badge: 1, kept: false, nearMe: false, area: MINE },
    { run: ['nothing'], badge: null, kept: true, nearMe: false, area: MINE },
    { run: ['nearMe', 'applyArea'], badge: null, kept: true, nearMe: false, area: MINE },
    { run: ['nearMe', 'clearArea'], badge: null, kept: true, nearMe: true, area: /All Areas/ },
    {
      run: ['nearMe', 'topRated', 'clearFilters'],
      badge: null,
      kept: false,
      nearMe: false,
      area: MINE,
    },
  ])('after $run under a banner and a chip', async ({ run, ...expected }) => {
    await openHome();
    press('home-banner-desserts');
    press('home-chip-7');
    // One at a time: a step needs the sheet of the one before to be finished with.
    for (const step of run) await steps[step]();
    expect(badge()).toBe(expected.badge);
    expect(chipSelected('home-banner-desserts')).toBe(expected.kept);
    expect(chipSelected('home-chip-7')).toBe(expected.kept);
    expect(screen.getByTestId('home-area-pill')).toHaveTextContent(expected.area);
    // Comes last because it opens the filter sheet again.
    expect(await nearMeShown()).toBe(expected.nearMe);
  });

  it('drops the zone from requests while near me is on, the pill still showing it', async () => {
    await openHome();
    await steps.nearMe();
    // The first read carried the wilaya, so this passes once a new read has gone out without it.
    await waitFor(() => expect(lastRead('/api/products')?.wilaya).toBeUndefined());
    expect(screen.getByTestId('home-area-pill')).toHaveTextContent(MINE);
  });

  it('sends nothing while the sheet is edited, one first page on Apply, and nothing for cached criteria', async () => {
    await openHome();
    const before = feedReads().length;
    await inSheet('filter', 'home-filter-sort-rating_desc', 'home-filter-niche-desserts');
    // The category list has to be opened before an entry can be pressed, and 8 is one of the
    // categories of the niche chosen just above.
    press('home-filter-category');
    press('home-filter-category-8');
    fireEvent.changeText(screen.getByTestId('home-filter-min'), '200');
    fireEvent.changeText(screen.getByTestId('home-filter-max'), '1500');
    // Longer than the typing pause, so the prices typed in the sheet are not sent after a delay
    // either.
    await advance(1000);
    expect(feedReads()).toHaveLength(before);

    pressButton('Apply');
    await waitFor(() => expect(feedReads()).toHaveLength(before + 1));
    expect(lastFeed()).toMatchObject({
      page: '1',
      sort: 'rating_desc',
      'category_ids[]': '8',
      price_min: '200',
      price_max: '1500',
    });
    // Five edits count as 3. A sort alone counts 1, as the table above shows, so the niche,
    // category and two price bounds add 2 between them.
    expect(badge()).toBe(3);

    // Back to the first look, then the same filters again: both are in the cache.
    await steps.clearFilters();
    await inSheet('filter', 'home-filter-sort-rating_desc', 'home-filter-niche-desserts');
    press('home-filter-category');
    press('home-filter-category-8');
    fireEvent.changeText(screen.getByTestId('home-filter-min'), '200');
    fireEvent.changeText(screen.getByTestId('home-filter-max'), '1500');
    pressButton('Apply');
    await advance(1000);
    // Clearing and applying the same values again adds no request: the criteria must come out
    // equal both times, as any difference would miss the cache and read another page.
    expect(feedReads()).toHaveLength(before + 1);
  });

  it("starts from the user's area once, and a cleared area stays cleared until the next mount", async () => {
    await openHome();
    // One read, already with the area: had the area been filled in after the first render, there
    // would be a read without it first.
    expect(reads('/api/products')).toHaveLength(1);
    expect(lastRead('/api/products')).toMatchObject({
      wilaya: 'Alger',
      daira: "Sidi M'hamed",
      baladya: 'Alger Centre',
    });
    expect(screen.getByTestId('home-area-pill')).toHaveTextContent(
      /Alger, Sidi M'hamed, Alger Centre/,
    );

    await openSheet('area');
    expect(screen.getByTestId('home-my-region')).toHaveTextContent(
      /My regionAlger · Sidi M'hamed · Alger Centre/,
    );
    pressButton('Clear');
    expect(screen.getByTestId('home-area-pill')).toHaveTextContent(/All Areas/);
    // A further change makes a new read, which shows whether the user's area creeps back into the
    // criteria. The sort is waited for first so that the wilaya is checked on that read and not on
    // an older one.
    await steps.topRated();
    await waitFor(() => expect(lastFeed().sort).toBe('rating_desc'));
    expect(lastFeed().wilaya).toBeUndefined();

    // The cleared area belongs to the mounted screen alone: rendering anew starts from the user's
    // area again.
    screen.unmount();
    renderRoutes(HOME);
    expect(await screen.findByTestId('home-area-pill')).toHaveTextContent(/Alger, Sidi M'hamed/);
  });

  it('gives a guest no area and no "My region" row', async () => {
    await openHome('guest');
    expect(screen.getByTestId('home-area-pill')).toHaveTextContent(/All Areas/);
    // With no area in the account there is nothing to send, and the sheet has no region to offer
    // as the user's own.
    expect(lastRead('/api/products')?.wilaya).toBeUndefined();
    await openSheet('area');
    expect(screen.queryByTestId('home-my-region')).toBeNull();
  });
});
