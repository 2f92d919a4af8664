/*
 * Checks how raw shop records turn into the rows of the shop list. The first group maps a record
 * to a niche, the second runs filters, sorting and featured placement over one shared list, and
 * the third covers the two counters. SHOPS goes through withNiches once and is then reused, so the
 * expected orders also depend on buildShopRows leaving its input in the order it got it.
 */
import { shopCategory } from '@/discovery/shops/shop-category';
import {
  activeFilterCount,
  INITIAL_SHOP_FILTERS,
  type ShopListFilters,
} from '@/discovery/shops/shop-list-filters';
import {
  buildShopRows,
  nicheCounts,
  withNiches,
  type ShopRecord,
} from '@/discovery/shops/shop-rows';

describe('shopCategory', () => {
  // The expected niches show the order of precedence: a given niche settles the matter before the
  // name is read, so "bakery" stays savory although the name holds "Sweet". "Chocolate drinks" has
  // a word for two niches and ends as desserts. A shop that matches nothing falls back to savory.
  it.each<[string, ShopRecord, string]>([
    ['a niche with a trailing blank', { niche: 'Sweets ' }, 'desserts'],
    ['the old spelling', { niche: 'savorys' }, 'savory'],
    ['a niche that is only a name word', { niche: 'bakery', name: 'Sweet bakery' }, 'savory'],
    ['a drinks niche', { niche: 'Juice bar' }, 'drinks'],
    ['ice-cream in the name', { name: 'Ice-cream corner' }, 'desserts'],
    ['tea in the name', { name: 'Mint tea house' }, 'drinks'],
    ['an accented café', { name: 'Café Nour' }, 'savory'],
    ['desserts before drinks', { name: 'Chocolate drinks' }, 'desserts'],
    ['words in the description', { name: 'Nour', description: 'Fresh smoothie' }, 'drinks'],
    ['nothing to go on', { name: 'Chez Karima' }, 'savory'],
  ])('%s', (_name, shop, niche) => {
    expect(shopCategory(shop)).toBe(niche);
  });
});

/**
 * The point distances are measured from. The shops share its longitude, so their distance depends
 * on latitude alone.
 */
const HOME = { latitude: 36.7538, longitude: 3.0588 };
// One degree of latitude is about 111.2 km: these sit 8.0 km and 8.1 km north.
const north = (km: number) => ({
  latitude: HOME.latitude + km / 111.195,
  longitude: HOME.longitude,
});

/**
 * The records differ on purpose: one rating is text, one is null, shops 1 and 5 tie at 4.5, shop 3
 * has no location and shop 4 carries its location as JSON text.
 */
const SHOPS = withNiches([
  { id: 1, name: 'Zitouna', niche: 'savory', rating: 4.5, is_open: true, location: north(8.1) },
  { id: 2, name: 'Atlas', niche: 'desserts', rating: '4.7', is_open: false, location: north(8.0) },
  { id: 3, name: 'Badr', niche: 'desserts', rating: null, is_open: true },
  {
    id: 4,
    name: 'Nour',
    niche: 'drinks',
    rating: 3,
    is_open: true,
    location: JSON.stringify(north(1)),
  },
  { id: 5, name: 'Dalia', niche: 'desserts', rating: 4.5, is_open: true, location: north(2) },
]);
const ids = (rows: { id?: unknown }[]) => rows.map((r) => r.id);
/**
 * A default applies when an option is left out, so an explicit position of null stays null and
 * stands for an unknown position. The cast widens the type to let null in.
 */
const rowsOf = (
  change: Partial<ShopListFilters>,
  { search = false, position = HOME as typeof HOME | null, featured = new Set<string>() } = {},
) => ids(buildShopRows(SHOPS, { ...INITIAL_SHOP_FILTERS, ...change }, search, position, featured));

describe('buildShopRows', () => {
  // Ids are listed in the expected order, so a row checks membership and order at once. Under near
  // me the distances 1, 2 and 8.0 km give 4, 5, 2, then shop 3 without a location. By rating, 4.7
  // leads, the tied 1 and 5 keep their list order, 3 follows and the null rating comes last.
  it.each<[string, Partial<ShopListFilters>, object, unknown[]]>([
    ['keeps the service order by default', {}, {}, [1, 2, 3, 4, 5]],
    ['narrows to the niche', { cat: 'desserts' }, {}, [2, 3, 5]],
    ['keeps open shops', { openNow: true }, {}, [1, 3, 4, 5]],
    ['keeps 4.5 and the text 4.7, drops the unrated', { minRating: 4.5 }, {}, [1, 2, 5]],
    ['near me: 8.0 km stays, 8.1 goes, no position last', { nearMe: true }, {}, [4, 5, 2, 3]],
    [
      'near me without a position keeps the order',
      { nearMe: true },
      { position: null },
      [1, 2, 3, 4, 5],
    ],
    ['near me does nothing during a search', { nearMe: true }, { search: true }, [1, 2, 3, 4, 5]],
    ['sorts by rating, stable for ties', { sortBy: 'rating' }, {}, [2, 1, 5, 4, 3]],
    ['sorts by name', { sortBy: 'name' }, {}, [2, 3, 5, 4, 1]],
  ])('%s', (_name, change, options, expected) => {
    expect(rowsOf(change, options)).toEqual(expected);
  });

  it('puts featured shops first among the filtered rows only, never during a search', () => {
    // Featured ids are text while the shops carry numbers, so a match needs the id turned into
    // text first.
    const featured = new Set(['5', '1', '2']);
    // Called directly, since rowsOf keeps the ids and drops the _featured mark checked below.
    const rows = buildShopRows(
      SHOPS,
      { ...INITIAL_SHOP_FILTERS, cat: 'desserts', openNow: true },
      false,
      HOME,
      featured,
    );
    // Shop 1 is not a dessert shop and 2 is closed: neither shows.
    expect(rows.map((r) => [r.id, r._featured ?? false])).toEqual([
      [5, true],
      [3, false],
    ]);
    // Shop 2 is back because openNow is not set here, and the marked shops 2 and 5 get no lead
    // over 3.
    expect(rowsOf({ cat: 'desserts' }, { search: true, featured })).toEqual([2, 3, 5]);
  });
});

describe('counts', () => {
  it('counts niches over the whole base list', () => {
    expect(nicheCounts(SHOPS)).toEqual({ all: 5, savory: 1, desserts: 3, drinks: 1 });
  });

  // Near me adds nothing to the badge, while a niche, a changed sort order, open now and a minimum
  // rating add one apiece: the last row has these four and gives 4.
  it.each<[Partial<ShopListFilters>, number]>([
    [{ sortBy: 'rating', openNow: true }, 2],
    [{ nearMe: true }, 0],
    [{ cat: 'drinks', sortBy: 'name', openNow: true, minRating: 3 }, 4],
  ])('badge for %p is %p', (change, count) => {
    expect(activeFilterCount({ ...INITIAL_SHOP_FILTERS, ...change })).toBe(count);
  });
});
