/*
 * Exercises the two home sheets through what a user can press and checks what they hand to their
 * callbacks. The filter sheet is rendered directly, since it keeps its own edits until Apply. The
 * area sheet edits a zone owned by its parent, so a small stateful Sheet plays that parent. Mock
 * callbacks are shared within each describe block and cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { nicheCategoryOptions, type HomeCategory } from '@/discovery/home/categories';
import { EMPTY_HOME_FILTERS, type HomeFilters } from '@/discovery/home/home-filters';
import { HomeAreaSheet } from '@/discovery/home/sheets/home-area-sheet';
import { HomeFilterSheet } from '@/discovery/home/sheets/home-filter-sheet';
import type { UserArea } from '@/discovery/home/use-home-criteria';
import type { ZoneSelection } from '@/geo/zone.types';

/**
 * Two desserts allow a change of category within one niche. Couscous is filed under 'savorys', not
 * 'savory', which lets a test below check that the other spelling is still matched.
 */
const CATEGORIES: HomeCategory[] = [
  { id: 7, name: 'Cakes', slug: 'cakes', niche: 'desserts', icon: 'cookie' },
  { id: 8, name: 'Cookies', slug: 'cookies', niche: 'desserts', icon: 'cookie' },
  { id: 4, name: 'Couscous', slug: 'couscous', niche: 'savorys', icon: 'grid' },
];

/**
 * Uses the app's own nicheCategoryOptions, so these tests cover the niche matching together with
 * the sheet.
 */
const byNiche = (list: readonly HomeCategory[]) => ({
  savory: nicheCategoryOptions(list, 'savory'),
  desserts: nicheCategoryOptions(list, 'desserts'),
});

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before rendering its
 * children, and none arrives under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const wrapper = ({ children }: { children: React.ReactNode }) => (
  <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
);

/**
 * A missing element throws, and one without a selected state gives undefined, so neither can pass
 * as true.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('HomeFilterSheet', () => {
  const onApply = jest.fn();
  const onDismiss = jest.fn();
  const onClear = jest.fn();

  // Called without arguments it opens an unfiltered sheet with near me off. The returned view lets
  // a test unmount it.
  function openSheet(
    filters: HomeFilters = EMPTY_HOME_FILTERS,
    nearMe = false,
    categories = CATEGORIES,
  ) {
    const view = render(
      <HomeFilterSheet
        visible
        filters={filters}
        nearMe={nearMe}
        categories={categories}
        nicheCategories={byNiche(categories)}
        onApply={onApply}
        onClear={onClear}
        onDismiss={onDismiss}
      />,
      { wrapper },
    );
    return view;
  }
  // Presses Apply and returns the arguments of the latest onApply call: the filters, then the near
  // me state.
  const apply = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    return onApply.mock.calls.at(-1) as [HomeFilters, boolean];
  };

  // Clears recorded calls, so neither the latest-call lookup nor a not-called check sees an
  // earlier test.
  beforeEach(() => jest.clearAllMocks());

  // Covers a single choice, a second choice replacing the first, and a second press on the same
  // pill going back to no sort.
  it.each([
    { pills: ['home-filter-sort-rating_desc'], sort: 'rating_desc' },
    { pills: ['home-filter-sort-newest', 'home-filter-sort-price_asc'], sort: 'price_asc' },
    { pills: ['home-filter-sort-newest', 'home-filter-sort-newest'], sort: '' },
  ])('sort after pressing $pills is "$sort"', ({ pills, sort }) => {
    openSheet();
    for (const pill of pills) fireEvent.press(screen.getByTestId(pill));
    expect(apply()[0].sort).toBe(sort);
  });

  it('empties the niche when its pill is pressed again, and every niche press forgets the category', () => {
    openSheet({ ...EMPTY_HOME_FILTERS, niche: 'desserts', categoryId: 8 });
    // The pattern is anchored only at its start, so whatever the arrow icon renders after the
    // label does not matter.
    expect(screen.getByTestId('home-filter-category')).toHaveTextContent(/^Cookies/);

    fireEvent.press(screen.getByTestId('home-filter-niche-desserts'));
    // The empty niche's pill has the suffix "all", because FilterPills swaps an empty value for
    // that word in its test IDs.
    expect(selected('home-filter-niche-all')).toBe(true);
    expect(screen.getByText('Select a niche to choose a category')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-filter-category')).toBeNull();

    // Selects the niche again and picks category 7, so that the next niche press has a category to
    // forget.
    fireEvent.press(screen.getByTestId('home-filter-niche-desserts'));
    fireEvent.press(screen.getByTestId('home-filter-category'));
    fireEvent.press(screen.getByTestId('home-filter-category-7'));
    // Choosing a category also closes the list.
    expect(screen.queryByTestId('home-filter-category-options')).toBeNull();
    // Goes straight from one niche to another, without passing through the empty one; the category
    // must be dropped here as well.
    fireEvent.press(screen.getByTestId('home-filter-niche-savory'));
    expect(screen.getByTestId('home-filter-category')).toHaveTextContent(/^All Categories/);
    expect(apply()[0]).toMatchObject({ niche: 'savory', categoryId: null });
  });

  it("lists the niche's categories, old spellings included, and Nothing found when it has none", () => {
    const { unmount } = openSheet({ ...EMPTY_HOME_FILTERS, niche: 'savory' });
    fireEvent.press(screen.getByTestId('home-filter-category'));
    expect(screen.getByTestId('home-filter-category-4')).toHaveTextContent(/^Couscous/);
    // With no category held, the "all" row is the one marked.
    expect(selected('home-filter-category-all')).toBe(true);
    unmount();

    // With the niche field removed no category belongs to desserts, although the full list is not
    // empty.
    const withoutNiches = CATEGORIES.map(({ niche: _niche, ...rest }) => rest);
    openSheet({ ...EMPTY_HOME_FILTERS, niche: 'desserts' }, false, withoutNiches);
    fireEvent.press(screen.getByTestId('home-filter-category'));
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
  });

  // Letters, signs, points and spaces are dropped one by one, not parsed: "-3.50 DA" becomes 350,
  // not 3.5, and text without digits becomes empty.
  it.each([
    { typed: '1a2b0', kept: '120' },
    { typed: '-3.50 DA', kept: '350' },
    { typed: 'abc', kept: '' },
  ])('keeps only the digits of "$typed" in the price fields', ({ typed, kept }) => {
    openSheet();
    fireEvent.changeText(screen.getByTestId('home-filter-min'), typed);
    fireEvent.changeText(screen.getByTestId('home-filter-max'), typed);
    // Checked in the field before Apply, which shows that the text is filtered as it is typed.
    expect(screen.getByTestId('home-filter-min').props.value).toBe(kept);
    expect(apply()[0]).toMatchObject({ priceMin: kept, priceMax: kept });
  });

  it('reports near me as a switch and hands its state back with the filters', () => {
    openSheet();
    const row = screen.getByRole('switch', { name: 'Near me (8 km)' });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(row).toBeChecked();
    // Near me travels as the second argument, and switching it leaves the filters equal to the
    // empty ones.
    expect(apply()).toEqual([EMPTY_HOME_FILTERS, true]);
  });

  it('stays open on a backdrop tap; the close mark hands nothing back', () => {
    openSheet();
    // Makes an edit first, so that closing the sheet has something to discard.
    fireEvent.press(screen.getByTestId('home-filter-sort-newest'));
    fireEvent.press(screen.getByTestId('home-filter-backdrop'));
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-sheet-close'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });

  it('starts each opening from the applied values, dropping edits made before a close', () => {
    // The const assertion keeps the literal type, which would otherwise widen to string and not
    // fit the filters' sort.
    const applied = { ...EMPTY_HOME_FILTERS, sort: 'newest' as const };
    // Every render passes the same applied object, so only the change of visible can tell the
    // sheet to start over.
    const sheet = (visible: boolean) => (
      <HomeFilterSheet
        visible={visible}
        filters={applied}
        nearMe
        categories={CATEGORIES}
        nicheCategories={byNiche(CATEGORIES)}
        onApply={onApply}
        onClear={onClear}
        onDismiss={onDismiss}
      />
    );
    const { rerender } = render(sheet(true), { wrapper });
    fireEvent.press(screen.getByTestId('home-filter-sort-price_desc'));
    fireEvent.press(screen.getByRole('switch'));
    // Rerendering keeps the component mounted, so its edits would survive the close unless the
    // sheet resets them.
    rerender(sheet(false));
    rerender(sheet(true));
    expect(selected('home-filter-sort-newest')).toBe(true);
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('HomeAreaSheet', () => {
  const onApply = jest.fn();
  const onClear = jest.fn();
  const onDismiss = jest.fn();
  const AREA: ZoneSelection = { wilaya: 'Alger', daira: "Sidi M'hamed", baladya: 'Alger Centre' };

  // Holds the zone in real state, because the sheet also passes updater functions to setZone. It
  // starts at Oran, a place no test expects, so a press that changed nothing would show in the
  // result.
  function Sheet({ userArea }: { userArea: UserArea }) {
    const [zone, setZone] = useState<ZoneSelection>({ wilaya: 'Oran', daira: '', baladya: '' });
    return (
      <HomeAreaSheet
        visible
        zone={zone}
        setZone={setZone}
        userArea={userArea}
        userAreaLabel="Alger · Sidi M'hamed · Alger Centre"
        onApply={onApply}
        onClear={onClear}
        onDismiss={onDismiss}
      />
    );
  }

  beforeEach(() => {
    jest.clearAllMocks();
    // There is no native layout to measure under Jest, so the mock answers at once with a fixed
    // rectangle: x 0, y 120, width 320, height 52.
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((callback) => callback(0, 120, 320, 52));
  });
  // Puts the real measureInWindow back, which clearing the mocks alone would not do.
  afterEach(() => jest.restoreAllMocks());

  it('fills the picker from "My region" and applies it only on Apply', async () => {
    render(<Sheet userArea={AREA} />, { wrapper });
    await act(async () => {}); // icon fonts
    fireEvent.press(screen.getByTestId('home-my-region'));
    // The row changes only the working zone; the callback waits for Apply.
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith(AREA);
  });

  it('keeps the wilaya when a new one empties the lower levels', async () => {
    render(<Sheet userArea={AREA} />, { wrapper });
    // Lets pending promises settle inside act, so their state updates do not land in the middle of
    // the presses below.
    await act(async () => {});
    // Fills all three levels first, so the result can show that the lower two were emptied and the
    // old wilaya did not come back.
    fireEvent.press(screen.getByTestId('home-my-region'));
    fireEvent.press(screen.getByTestId('zone-wilaya'));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Blida');
    fireEvent.press(screen.getByTestId('Blida'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledWith({ wilaya: 'Blida', daira: '', baladya: '' });
  });

  // The dismissals are functions because the elements exist only after the test has rendered the
  // sheet.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('home-area-backdrop'))],
    ['the close mark', () => fireEvent.press(screen.getByTestId('home-sheet-close'))],
  ])('applies nothing when dismissed by %s', async (_how, dismiss) => {
    render(<Sheet userArea={AREA} />, { wrapper });
    await act(async () => {});
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
    expect(onClear).not.toHaveBeenCalled();
  });

  it('has no "My region" row for a guest', async () => {
    render(<Sheet userArea={null} />, { wrapper });
    await act(async () => {});
    // Paired with the title check below, which proves that the sheet did render and only the row
    // is absent.
    expect(screen.queryByText('My region')).toBeNull();
    expect(screen.getByText('Filter by Area')).toBeOnTheScreen();
  });
});
