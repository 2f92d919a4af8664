import type { LocalisedName } from '@/testing/backend/types';

// What the catalogue adds to the shared seed: tags, product pictures and details, option
// groups, and the alternative field names some endpoints of the service still send.

export type SeedTag = LocalisedName & { id: number };

export const seedTags: SeedTag[] = [
  { id: 1, name: 'Honey', french_name: 'Miel', arabic_name: 'عسل' },
  { id: 2, name: 'Almonds', french_name: 'Amandes', arabic_name: 'لوز' },
  { id: 3, name: 'Traditional', french_name: 'Traditionnel', arabic_name: 'تقليدي' },
];

const tags = (...ids: number[]) => seedTags.filter((tag) => ids.includes(tag.id));
const pictures = (product: string, count = 1) =>
  Array.from({ length: count }, (_, i) => `/storage/products/${product}-${i + 1}.png`);

// Baklawa carries every kind of choice: a required single choice with no default, and an
// optional multiple choice with a negative delta.
export const baklawaExtras = {
  images: pictures('baklawa', 2),
  time: '2 h',
  minimum_prep_time: 120,
  rating: 4.7,
  reviews: 3,
  sizes: ['small', 'medium', 'large'],
  ingredients: ['Almonds', 'Honey', 'Orange blossom water'],
  tags: tags(1, 2),
  option_groups: [
    {
      id: 11,
      name: 'Box size',
      required: true,
      min_select: 1,
      max_select: 1,
      values: [
        { id: 111, name: '12 pieces', price_delta: 0, is_default: false },
        { id: 112, name: '24 pieces', price_delta: 2200, is_default: false },
      ],
    },
    {
      id: 12,
      name: 'Extras',
      required: false,
      min_select: 0,
      max_select: 2,
      values: [
        { id: 121, name: 'Extra honey', price_delta: 150, is_default: true },
        { id: 122, name: 'Pistachio topping', price_delta: 300, is_default: false },
        { id: 123, name: 'No orange blossom', price_delta: -50, is_default: false },
      ],
    },
  ],
};

export const makroutExtras = {
  images: pictures('makrout'),
  time: '45 min',
  minimum_prep_time: 45,
  tags: tags(1),
};

export const qalbExtras = { images: pictures('qalb-el-louz'), tags: tags(2) };
export const couscousExtras = { images: pictures('couscous'), tags: tags(3) };
export const bourekExtras = { images: pictures('bourek'), tags: tags(3) };
export const cherbetExtras = { images: pictures('cherbet'), tags: [] };

export const shopPictures = (shopId: number) => ({
  logo_url: `/storage/shops/${shopId}/logo.png`,
  banner_url: `/storage/shops/${shopId}/banner.png`,
});
