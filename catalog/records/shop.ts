import { asRecord, firstPresent, type Fields } from '@/catalog/records/read-fields';
import { readNiche, type Niche } from '@/catalog/records/niche';
import { idText } from '@/catalog/records/record-id';

export type ImageValue = string | { url?: string; thumb_url?: string; medium_url?: string };

/** A shop as the service sends it; every field may be missing or under another name. */
export type Shop = {
  id?: number | string;
  shop_id?: number | string;
  name?: string;
  shop_name?: string;
  owner_id?: number | string;
  user_id?: number | string;
  user?: { id?: number | string } | null;
  description?: string | null;
  niche?: string | null;
  rating?: number | string | null;
  logo_url?: ImageValue | null;
  logo?: ImageValue | null;
  avatar?: ImageValue | null;
  image?: ImageValue | null;
  banner_url?: ImageValue | null;
  banner?: ImageValue | null;
  cover_image?: ImageValue | null;
  wilaya?: string | null;
  daira?: string | null;
  baladya?: string | null;
  location?: unknown;
  is_open?: boolean | null;
  [other: string]: unknown;
};

const fields = (shop: Shop | null | undefined): Fields => (shop ?? {}) as Fields;

/** The shop's id as text ("" when it has none). */
export function shopIdOf(shop: Shop | null | undefined): string {
  return idText(firstPresent(fields(shop), ['id', 'shop_id']));
}

export function shopNameOf(shop: Shop | null | undefined): string {
  const name = firstPresent(fields(shop), ['name', 'shop_name']);
  return typeof name === 'string' ? name : '';
}

/** The owning user's id as text: owner_id, else user_id, else the nested user's id. */
export function shopOwnerIdOf(shop: Shop | null | undefined): string {
  const record = fields(shop);
  return idText(firstPresent(record, ['owner_id', 'user_id']) ?? asRecord(record.user)?.id);
}

export function shopNicheOf(shop: Shop | null | undefined): Niche | null {
  return readNiche(fields(shop).niche);
}

export function shopLogoOf(shop: Shop | null | undefined): unknown {
  return firstPresent(fields(shop), ['logo_url', 'logo', 'avatar', 'image']);
}

export function shopBannerOf(shop: Shop | null | undefined): unknown {
  return firstPresent(fields(shop), ['banner_url', 'banner', 'cover_image']);
}

/**
 * A shop handed over in a route parameter: the JSON text of a shop, or of a list whose first
 * element is the shop. Text that does not parse counts as none.
 */
export function parseShopParam(param: string | string[] | null | undefined): Shop | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  return asRecord(Array.isArray(parsed) ? parsed[0] : parsed) as Shop | null;
}
