import { config } from '@/core/api/config';

export type EntityLink = { type: 'shop' | 'product'; id: string };

// Ids may come from a crafted route: encoded, so a link can only ever name one piece.
export function buildShopLink(shopId: string | number): string {
  return `${config.baseUrl}/shop/${encodeURIComponent(String(shopId))}`;
}

export function buildProductLink(productId: string | number): string {
  return `${config.baseUrl}/product/${encodeURIComponent(String(productId))}`;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The shop or product a link names: the first "shop" or "product" piece of its path (any host,
 * or none) decides, and the piece after it must be a whole number once its escapes are decoded.
 */
export function parseEntityLink(text: string | null | undefined): EntityLink | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const path = trimmed.replace(SCHEME, '').split(/[?#]/)[0];
  const pieces = path.split('/').filter((piece) => piece !== '');
  for (let i = 0; i < pieces.length - 1; i++) {
    const word = pieces[i].toLowerCase();
    if (word !== 'shop' && word !== 'product') continue;
    let id: string;
    try {
      id = decodeURIComponent(pieces[i + 1]);
    } catch {
      return null;
    }
    return /^\d+$/.test(id) ? { type: word, id } : null;
  }
  return null;
}
