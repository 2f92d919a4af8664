/*
 * Generates shops and products by arithmetic on their position in a list, with no randomness or
 * clock. catalogSeed builds the shops first and hands them to discoveryProduct, which picks a shop
 * and one of the dishes of its niche for each index. Ids count up from two fixed starting numbers;
 * the featured ads refer to the resulting ids, and withoutDiscoveryCatalog uses the same numbers
 * to take the records out again. Reordering the shop or dish lists therefore changes which record
 * an ad points to.
 */
import type { SeedCategory, SeedProduct, SeedShop } from '@/testing/backend/types';

// The marketplace the discovery screens browse: two dozen shops in six wilayas (several within
// 8 km of central Algiers), every niche, names in Arabic, French and Latin letters, open and
// closed, with products in every category, some without pictures. Deterministic: the same
// count gives the same records, so tests and benches can rely on them.

export const DISCOVERY_CATEGORIES: SeedCategory[] = [
  {
    id: 4,
    name: 'Burgers & sandwiches',
    french_name: 'Burgers et sandwichs',
    arabic_name: 'برغر وسندويتشات',
    niche: 'savory',
  },
  { id: 5, name: 'Pizza', french_name: 'Pizza', arabic_name: 'بيتزا', niche: 'savory' },
  {
    id: 6,
    name: 'Soups & pasta',
    french_name: 'Soupes et pâtes',
    arabic_name: 'شوربة ومعكرونة',
    niche: 'savory',
  },
  { id: 7, name: 'Cakes', french_name: 'Gâteaux', arabic_name: 'كعك', niche: 'desserts' },
  { id: 8, name: 'Cookies', french_name: 'Biscuits', arabic_name: 'بسكويت', niche: 'desserts' },
  {
    id: 9,
    name: 'Pastry',
    french_name: 'Viennoiserie',
    arabic_name: 'معجنات حلوة',
    niche: 'desserts',
  },
  {
    id: 10,
    name: 'Tea & coffee',
    french_name: 'Thé et café',
    arabic_name: 'شاي وقهوة',
    niche: 'drinks',
  },
];

/**
 * The ids take part in the tag choice of discoveryProduct. Being three consecutive numbers tested
 * modulo 4, they give a product one tag at most, and every fourth product none.
 */
export const DISCOVERY_TAGS = [
  { id: 4, name: 'Spicy', french_name: 'Épicé', arabic_name: 'حار' },
  { id: 5, name: 'Chocolate', french_name: 'Chocolat', arabic_name: 'شوكولاتة' },
  { id: 6, name: 'Vegetarian', french_name: 'Végétarien', arabic_name: 'نباتي' },
];

/**
 * discoveryShops unpacks these by position, so the order of the elements matters.
 */
type Place = [wilaya: string, daira: string, baladya: string, latitude: number, longitude: number];

// The first five lie within 8 km of Alger Centre (36.7538, 3.0588); the rest farther away.
const PLACES: Place[] = [
  ['Alger', "Sidi M'hamed", 'Alger Centre', 36.7538, 3.0588],
  ['Alger', 'Bab El Oued', 'Casbah', 36.7856, 3.0608],
  ['Alger', 'Hussein Dey', 'Kouba', 36.7264, 3.0853],
  ['Alger', 'Bir Mourad Rais', 'Hydra', 36.7417, 3.0289],
  ['Alger', "Sidi M'hamed", 'El Madania', 36.7446, 3.0703],
  ['Alger', 'Dar El Beida', 'Bab Ezzouar', 36.7213, 3.1836],
  ['Alger', 'Cheraga', 'Dely Ibrahim', 36.7553, 2.9839],
  ['Oran', 'Es Senia', 'Es Senia', 35.6478, -0.6238],
  ['Oran', 'Bir El Djir', 'Bir El Djir', 35.7202, -0.5449],
  ['Constantine', 'El Khroub', 'El Khroub', 36.2634, 6.6937],
  ['Blida', 'Ouled Yaich', 'Beni Mered', 36.5237, 2.8617],
  ['Tizi Ouzou', 'Tigzirt', 'Tigzirt', 36.8893, 4.1231],
  ['Annaba', 'Annaba', 'Annaba', 36.9, 7.7667],
];

type ShopPlan = { name: string; niche: SeedShop['niche']; description: string };

/**
 * A shop's position sets its id, place, rating, pictures and opening state: the first becomes shop
 * 10, the last of the 24 shop 33. Adding one anywhere but at the end shifts the ids after it.
 */
const SHOPS: ShopPlan[] = [
  { name: 'Pâtisserie Lina', niche: 'desserts', description: 'Gâteaux de fête et entremets' },
  { name: 'بيت الكسكس', niche: 'savory', description: 'كسكس وأطباق تقليدية كل يوم' },
  { name: 'Grill Zitouna', niche: 'savory', description: 'Burgers, brochettes and sandwiches' },
  { name: 'Salon de thé Nour', niche: 'drinks', description: 'Thé à la menthe et cafés' },
  { name: 'حلويات ياسمين', niche: 'desserts', description: 'حلويات تقليدية بالعسل' },
  { name: 'Pizza Mama Fella', niche: 'savory', description: 'Pizza au feu de bois' },
  { name: 'Le Comptoir Sucré', niche: 'desserts', description: 'Cookies, brownies et cakes' },
  { name: 'Jus Bahdja', niche: 'drinks', description: 'Fresh juices and cherbet' },
  { name: 'مطبخ الوالدة', niche: 'savory', description: 'شوربة وأطباق منزلية' },
  { name: 'Boulangerie El Hayat', niche: 'desserts', description: 'Croissants et viennoiseries' },
  { name: 'Chez Karima', niche: 'savory', description: 'Plats mijotés maison' },
  { name: 'Café Tlemcani', niche: 'drinks', description: 'Café turc et boissons chaudes' },
  { name: 'Douceurs d’Oran', niche: 'desserts', description: 'Makrout, baklawa et griwech' },
  { name: 'Oran Street Food', niche: 'savory', description: 'Karantika, sandwiches and fries' },
  { name: 'حلويات قسنطينة', niche: 'desserts', description: 'حلويات قسنطينية أصيلة' },
  { name: 'Constantine Bistro', niche: 'savory', description: 'Chakhchoukha et soupes' },
  { name: 'Blida Orange', niche: 'drinks', description: 'Jus d’orange de la Mitidja' },
  { name: 'Gâteaux Blidéens', niche: 'desserts', description: 'Gâteaux secs et tartes' },
  { name: 'Kabyle Kitchen', niche: 'savory', description: 'Couscous kabyle and berkoukes' },
  { name: 'مقهى البحر', niche: 'drinks', description: 'شاي وقهوة على البحر' },
  { name: 'Annaba Sweets', niche: 'desserts', description: 'Cakes and cookies by order' },
  { name: 'Le Petit Four', niche: 'desserts', description: 'Petits fours et mignardises' },
  { name: 'Savory House', niche: 'savory', description: 'Bourek, msemen and pizza slices' },
  { name: 'Thé Touareg', niche: 'drinks', description: 'Thé du Sud préparé à l’ancienne' },
];

/**
 * Category ids 1 to 3 are not in DISCOVERY_CATEGORIES, so the state must get them from elsewhere.
 * Drinks have six dishes and the other niches eight, so drinks start repeating sooner.
 */
const DISHES: Record<SeedShop['niche'], [name: string, categoryId: number][]> = {
  savory: [
    ['Chicken burger', 4],
    ['Sandwich kefta', 4],
    ['Pizza margherita', 5],
    ['بيتزا بالتونة', 5],
    ['Chorba frik', 6],
    ['Rechta maison', 6],
    ['Couscous royal', 2],
    ['طاجين الزيتون', 2],
  ],
  desserts: [
    ['Gâteau au chocolat', 7],
    ['Fraisier', 7],
    ['Cookies pépites', 8],
    ['غريبية', 8],
    ['Croissant beurre', 9],
    ['Mille-feuille', 9],
    ['Baklawa royale', 1],
    ['مقروط بالعسل', 1],
  ],
  drinks: [
    ['Thé à la menthe', 10],
    ['Café turc', 10],
    ['قهوة بالهيل', 10],
    ['Cherbet citron frais', 3],
    ['Jus d’orange pressé', 3],
    ['Smoothie fraise banane', 3],
  ],
};

/**
 * Shops with a lower id are the ones withoutDiscoveryCatalog keeps, so a shop seeded elsewhere
 * must stay below 10.
 */
export const FIRST_DISCOVERY_SHOP_ID = 10;
/**
 * The same border for products: ids under 100 survive withoutDiscoveryCatalog.
 */
export const FIRST_DISCOVERY_PRODUCT_ID = 100;

function discoveryShops(): SeedShop[] {
  return SHOPS.map((plan, i) => {
    const id = FIRST_DISCOVERY_SHOP_ID + i;
    // With 24 shops and 13 places the list wraps: shop 23 (i = 13) is in Alger Centre again, like
    // shop 10.
    const [wilaya, daira, baladya, latitude, longitude] = PLACES[i % PLACES.length];
    // Every third shop has no pictures; ratings run from unrated to 4.9.
    const pictured = i % 3 !== 2;
    // Traced for i = 3: id 13, pictures present since 3 % 3 is 0, and closed since 3 % 4 is 3. The
    // rating is 3.4 + (21 % 16) / 10 = 3.9; rounding removes floating-point noise. A rating of 0
    // stands for unrated.
    return {
      id,
      owner_id: 200 + i,
      name: plan.name,
      description: plan.description,
      niche: plan.niche,
      rating: i % 5 === 4 ? 0 : Math.round((3.4 + ((i * 7) % 16) / 10) * 10) / 10,
      logo_url: pictured ? `/storage/shops/${id}/logo.png` : null,
      banner_url: pictured ? `/storage/shops/${id}/banner.png` : null,
      wilaya,
      daira,
      baladya,
      location: { latitude, longitude },
      is_open: i % 4 !== 3,
    };
  });
}

function discoveryProduct(index: number, shops: SeedShop[]): SeedProduct {
  // Products are dealt out in turn, one per shop, so with 24 shops the indexes 0 to 23 give each
  // shop its first dish and 24 to 47 its second.
  const shop = shops[index % shops.length];
  const dishes = DISHES[shop.niche];
  const [dish, categoryId] = dishes[Math.floor(index / shops.length) % dishes.length];
  const id = FIRST_DISCOVERY_PRODUCT_ID + index;
  // Counts how often the shop's dish list has been used up, which keeps names distinct within a
  // shop. Index 147 falls on shop 13 (147 % 24 = 3), a drinks shop with six dishes: its dish step
  // is 6, which wraps to the first dish, and 147 / 144 gives round 1, so the name is "Thé à la
  // menthe 2".
  const round = Math.floor(index / (shops.length * dishes.length));
  const name = round === 0 ? dish : `${dish} ${round + 1}`;
  const slug = `item-${id}`;
  // Prices run from 150 to 2999, with a half added on every fourth product; ratings run from 3 to
  // 5, or null. Index 24 gives 150 + (3288 % 2850) + 0.5 = 588.5, a rating of 3 + 18 / 10 = 4.8,
  // and the tag with id 4, because 28 divides by 4.
  return {
    id,
    shop_id: shop.id,
    name,
    description: `${dish} — ${shop.name}`,
    price: 150 + ((index * 137) % 2850) + (index % 4 === 0 ? 0.5 : 0),
    price_unit: shop.niche === 'drinks' ? 'liter' : 'piece',
    category_id: categoryId,
    // Every fifth product has no picture.
    images: index % 5 === 4 ? [] : [`/storage/products/${slug}-1.png`],
    is_available: true,
    min_order_quantity: 1,
    rating: index % 6 === 5 ? null : Math.round((3 + ((index * 13) % 21) / 10) * 100) / 100,
    tags: DISCOVERY_TAGS.filter((tag) => (index + tag.id) % 4 === 0),
  };
}

/** Shops, categories and `products` products for the discovery screens. */
export function catalogSeed({ products }: { products: number }) {
  // One shop list serves all products, so each shop_id has its shop. A larger count only appends
  // products; the earlier ones stay the same.
  const shops = discoveryShops();
  return {
    categories: DISCOVERY_CATEGORIES,
    shops,
    products: Array.from({ length: products }, (_, i) => discoveryProduct(i, shops)),
  };
}

/**
 * In the seed the type decides which ids are set: a product, a product with its category, or a
 * shop with its niche. These must agree with the generated records. Product 161 is index 61: shop
 * position 61 % 24 = 13 is a savory shop, and dish step 2 is the margherita in category 5, as ad 6
 * says. Product 187 exists only when catalogSeed makes at least 88 products.
 */
export type FeaturedAdRow = {
  id: number;
  type: 'product_all' | 'product_category' | 'shop_niche';
  product_id?: number;
  category_id?: number;
  shop_id?: number;
  niche?: string;
  /** Null counts in every wilaya. */
  wilaya: string | null;
};

// Product 1 (Baklawa) is also on the listing's first page; the others sit past it.
export const featuredAdsSeed: FeaturedAdRow[] = [
  { id: 1, type: 'product_all', product_id: 1, wilaya: null },
  { id: 2, type: 'product_all', product_id: 160, wilaya: null },
  { id: 3, type: 'product_all', product_id: 171, wilaya: 'Alger' },
  { id: 4, type: 'product_all', product_id: 187, wilaya: 'Oran' },
  { id: 5, type: 'product_category', product_id: 120, category_id: 7, wilaya: null },
  { id: 6, type: 'product_category', product_id: 161, category_id: 5, wilaya: 'Alger' },
  { id: 7, type: 'shop_niche', shop_id: 16, niche: 'desserts', wilaya: null },
  { id: 8, type: 'shop_niche', shop_id: 24, niche: 'desserts', wilaya: 'Alger' },
  { id: 9, type: 'shop_niche', shop_id: 12, niche: 'savory', wilaya: null },
  { id: 10, type: 'shop_niche', shop_id: 18, niche: 'savory', wilaya: 'Oran' },
  { id: 11, type: 'shop_niche', shop_id: 13, niche: 'drinks', wilaya: null },
];

/** Leaves the state with the few records seeded before the discovery catalogue. */
export function withoutDiscoveryCatalog(state: {
  shops: SeedShop[];
  products: SeedProduct[];
  categories: SeedCategory[];
}) {
  // Assigns new arrays instead of emptying the old ones, so whoever else holds the old arrays
  // still sees the full lists.
  state.shops = state.shops.filter((s) => s.id < FIRST_DISCOVERY_SHOP_ID);
  state.products = state.products.filter((p) => p.id < FIRST_DISCOVERY_PRODUCT_ID);
  // Categories are removed by exact id, not by a border, so 1 to 3 stay, as would any id added
  // after 10.
  const added = new Set(DISCOVERY_CATEGORIES.map((c) => c.id));
  state.categories = state.categories.filter((c) => !added.has(c.id));
}
