import { config } from '@/core/api/config';
import { sendMultipart, type MultipartEntry } from '@/core/api/multipart/send-multipart';
import { toImageFilePart } from '@/core/api/multipart/image-file-part';
import { pathSegment } from '@/core/api/path-segment';
import type { Coordinates } from '@/core/location/coordinates';
import { parseCoords } from '@/core/location/parse-coords';
import type { ShopFormData } from '@/shop/management/form-stores/shop-form-store';
import {
  fetchOwnedShop,
  shopIdOf,
  type OwnedShopRecord,
} from '@/shop/management/owned-shop/fetch-owned-shop';

/** The shop the settings edit; null shop means the owner has none yet (create mode). */
export type LoadedShop = {
  shopId: string | null;
  niche: string;
  form: Partial<ShopFormData>;
  location: Coordinates | null;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);
const firstText = (...values: unknown[]) =>
  (values.find((value) => typeof value === 'string' && value !== '') as string | undefined) ?? null;

/** The route's shop id: digits only, so it can go into the save path. */
export function readRouteShopId(param: string | string[] | undefined) {
  const first = Array.isArray(param) ? param[0] : param;
  if (first === undefined || first === '') return { given: false, shopId: null };
  return { given: true, shopId: /^\d+$/.test(first) ? first : null };
}

export function shopToForm(shop: OwnedShopRecord): Partial<ShopFormData> {
  return {
    name: text(shop.name),
    number: text(shop.phone),
    shopDiscreption: text(shop.description),
    wilaya: text(shop.wilaya),
    daira: text(shop.daira),
    baladya: text(shop.baladya),
    shopImage: firstText(shop.logo_url, shop.logo),
    shopBanner: firstText(shop.banner_url, shop.banner),
  };
}

/**
 * The owner's shop (or the route's). Rejects when the lookup fails or is refused: only a
 * readable list without the shop means "create one".
 */
export async function loadShopSettings(
  userId: string | number,
  routeShopId: string | null,
): Promise<LoadedShop> {
  const shop = await fetchOwnedShop(userId, {
    ...(routeShopId ? { shopId: routeShopId } : {}),
    rejectRefusal: true,
  });
  if (!shop) return { shopId: routeShopId, niche: '', form: {}, location: null };
  const id = shopIdOf(shop);
  return {
    shopId: id === null ? routeShopId : String(id),
    niche: text(shop.niche),
    form: shopToForm(shop),
    location: parseCoords(shop.location),
  };
}

export type ShopUploads = { logo: boolean; banner: boolean };

/**
 * The shop's multipart body. Only pictures picked on this screen go as files. On an update
 * every text goes, emptied ones as empty, or the service would keep the old value.
 */
export function buildShopWriteForm(
  form: ShopFormData,
  point: Coordinates | null,
  picked: ShopUploads,
  editing: boolean,
): MultipartEntry[] {
  const entries: MultipartEntry[] = [];
  const texts: [string, string][] = [
    ['name', form.name],
    ['description', form.shopDiscreption],
    ['phone', form.number],
    ['wilaya', form.wilaya],
    ['daira', form.daira],
    ['baladya', form.baladya],
  ];
  for (const [name, value] of texts) if (editing || value !== '') entries.push([name, value]);
  if (point) {
    entries.push([
      'location',
      JSON.stringify({ latitude: point.latitude, longitude: point.longitude }),
    ]);
  }
  if (picked.logo && form.shopImage)
    entries.push(['logo_image', toImageFilePart(form.shopImage, 'logo.jpg')]);
  if (picked.banner && form.shopBanner) {
    entries.push(['banner_image', toImageFilePart(form.shopBanner, 'banner.jpg')]);
  }
  if (editing) entries.push(['_method', 'PATCH']);
  return entries;
}

export type SaveOutcome = { ok: true } | { ok: false; message: string | null; status: number };

/** Every message of every field, in the reply's order. */
function fieldMessages(errors: unknown): string[] | null {
  if (typeof errors !== 'object' || errors === null) return null;
  return Object.values(errors as Record<string, unknown>).flatMap((list) =>
    Array.isArray(list) ? list.map(String) : [String(list)],
  );
}

/** Sends the shop; a refusal answers the text to show (null: the caller's own words). */
export async function saveShop(
  shopId: string | null,
  entries: readonly MultipartEntry[],
  token: string,
): Promise<SaveOutcome> {
  const path = shopId ? `${config.shopsUrl}/${pathSegment(shopId)}` : config.shopsUrl;
  const reply = await sendMultipart(path, entries, { token });
  if (reply.ok) return { ok: true };
  const body = (typeof reply.body === 'object' && reply.body !== null ? reply.body : {}) as Record<
    string,
    unknown
  >;
  const messages = fieldMessages(body.errors);
  if (messages && messages.length > 0)
    return { ok: false, message: messages.join('\n'), status: reply.status };
  const message = typeof body.message === 'string' && body.message !== '' ? body.message : null;
  return { ok: false, message, status: reply.status };
}
