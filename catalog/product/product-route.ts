import { parseShopParam, type Shop } from '@/catalog/records/shop';

type Param = string | string[] | undefined;

/** The product page's search parameters; the router may hand any of them as a list. */
export type ProductRouteParams = {
  id?: Param;
  product_id?: Param;
  imageUrl?: Param;
  origin?: Param;
  shop_id?: Param;
  shop?: Param;
  add_to_order_id?: Param;
};

export type ProductRoute = {
  productId: string;
  imageUrl: string;
  origin: string;
  /** The `shop_id` parameter as given. */
  shopIdParam: string;
  /** The `shop` parameter's text, handed back to the shop page by the back button. */
  shopText: string;
  shop: Shop | null;
  addToOrderId: string;
};

const first = (value: Param): string => (Array.isArray(value) ? value[0] : value) ?? '';

// A malformed escape keeps the text as it came rather than failing the page.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Links and QR codes may carry the id percent-encoded or wrapped in double quotes. */
export function readProductId(params: ProductRouteParams): string {
  const raw = first(params.id) || first(params.product_id);
  return decode(raw)
    .trim()
    .replace(/^"+|"+$/g, '')
    .trim();
}

export function readProductRoute(params: ProductRouteParams): ProductRoute {
  const shopText = first(params.shop);
  return {
    productId: readProductId(params),
    imageUrl: decode(first(params.imageUrl)),
    origin: first(params.origin),
    shopIdParam: first(params.shop_id),
    shopText,
    shop: parseShopParam(shopText),
    addToOrderId: first(params.add_to_order_id),
  };
}
