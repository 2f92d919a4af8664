export type SearchId = string | number;

export type ProductSearchParams = {
  q?: string | null;
  sort?: string | null;
  shop_id?: SearchId | null;
  price_min?: number | null;
  price_max?: number | null;
  per_page?: number | null;
  page?: number | null;
  wilaya?: string | null;
  daira?: string | null;
  baladya?: string | null;
  category_ids?: SearchId[] | null;
  tag_ids?: SearchId[] | null;
};

export type ShopSearchParams = {
  q?: string | null;
  wilaya?: string | null;
  daira?: string | null;
  baladya?: string | null;
  per_page?: number | null;
};

/** A product or shop record as the server sends it; the catalogue screens read its fields. */
export type SearchRecord = Record<string, unknown>;

export type ProductSearchResult<P = SearchRecord> = { items: P[]; lastPage: number };
