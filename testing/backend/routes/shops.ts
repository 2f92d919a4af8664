/*
 * Creates a shop for the signed-in user or changes one they own, from the parts of a submitted
 * form. Both paths first check the required texts, then let one function write the sent parts onto
 * a shop object. That object is a new shop or a copy, and it reaches the state after nothing has
 * been refused, so a bad form leaves the stored shops as they were.
 */
import type { DeliveryZone } from '@/geo/zone.types';
import { defineRoutes } from '@/testing/backend/define-routes';
import { filePart, textPart } from '@/testing/backend/form-parts';
import { replies } from '@/testing/backend/replies';
import type { BodyPart, RouteContext, RouteResult, SeedShop } from '@/testing/backend/types';
import { storeUpload } from '@/testing/backend/upload-store';

// The owner's shop writes of the settings form: create one, or change one's own.

const TEXT_FIELDS = ['name', 'description', 'phone', 'wilaya', 'daira', 'baladya'] as const;

/** Required texts that were sent blank, or left out when `creating`. */
function missing(parts: BodyPart[], creating: boolean): Record<string, string[]> {
  // When changing a shop, a field left out means "keep it", while one sent blank is an error. When
  // creating, both are errors.
  const errors: Record<string, string[]> = {};
  for (const field of ['name', 'phone'] as const) {
    const value = textPart(parts, field);
    if ((value === undefined && creating) || (value !== undefined && value.trim() === '')) {
      errors[field] = [`The ${field} field is required.`];
    }
  }
  return errors;
}

/**
 * An empty list passes, so a daira may come without any baladyas.
 */
const isNames = (value: unknown) =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

/** A zone list sent as JSON text, or null when the text is not one. */
export function readZoneList(text: string): DeliveryZone[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  // Null entries are swapped for an empty object so that they fail the test instead of throwing. A
  // list such as [{"wilaya":"A","dairas":[{"name":"B","baladyas":["C"]}]}] passes, and so does an
  // empty one; a single bad entry rejects the whole list.
  const isZone = (zone: unknown) => {
    const { wilaya, dairas } = (zone ?? {}) as { wilaya?: unknown; dairas?: unknown };
    return (
      typeof wilaya === 'string' &&
      Array.isArray(dairas) &&
      dairas.every((daira: unknown) => {
        const { name, baladyas } = (daira ?? {}) as { name?: unknown; baladyas?: unknown };
        return typeof name === 'string' && isNames(baladyas);
      })
    );
  };
  return Array.isArray(list) && list.every(isZone) ? (list as DeliveryZone[]) : null;
}

/** Applies what the body sets; a `location` that is not a point, or zones that are no zone list, are refused. */
function apply(ctx: RouteContext, shop: SeedShop): RouteResult | null {
  // Writes as it goes and returns at the first refusal, so the shop may be half changed by then.
  // Callers must pass an object that is not yet in the state and drop it when a reply comes back.
  // Null means that all went through.
  const { parts, state } = ctx;
  for (const field of TEXT_FIELDS) {
    const value = textPart(parts, field);
    if (value !== undefined) shop[field] = value;
  }
  const location = textPart(parts, 'location');
  if (location !== undefined) {
    // Unreadable JSON, the text null and coordinates that aren't numbers all end in the same catch
    // and get one answer.
    try {
      const point = JSON.parse(location) as { latitude?: unknown; longitude?: unknown };
      if (typeof point.latitude !== 'number' || typeof point.longitude !== 'number')
        throw new Error();
      shop.location = { latitude: point.latitude, longitude: point.longitude };
    } catch {
      return replies.invalid({ location: ['The location must be a point.'] });
    }
  }
  const delivery = textPart(parts, 'supports_delivery');
  // "1" switches delivery on; any other text that is sent, "true" included, switches it off.
  if (delivery !== undefined) shop.supports_delivery = delivery === '1';
  const zones = textPart(parts, 'delivery_zones');
  if (zones !== undefined) {
    const list = readZoneList(zones);
    if (!list)
      return replies.invalid({ delivery_zones: ['The delivery zones must be a zone list.'] });
    shop.delivery_zones = list;
  }
  // Uploads come after the checks, so a form refused for its location or zones stores no picture.
  const logo = filePart(parts, 'logo_image');
  if (logo) shop.logo_url = storeUpload(state, logo);
  const banner = filePart(parts, 'banner_image');
  if (banner) shop.banner_url = storeUpload(state, banner);
  return null;
}

function createShop(ctx: RouteContext): RouteResult {
  const { auth, parts, state } = ctx;
  if (!auth) return replies.unauthenticated();
  const errors = missing(parts, true);
  // The service answers a missing field with the field errors alone.
  if (Object.keys(errors).length > 0) return replies.json(422, { errors });
  // Gives the fields a starting value for parts the form leaves out. The id is taken before the
  // rest is checked, so a refused form still uses one up.
  const shop: SeedShop = {
    id: state.nextId++,
    owner_id: auth.id,
    name: '',
    description: '',
    niche: 'desserts',
    rating: 0,
    logo_url: null,
    banner_url: null,
    wilaya: '',
    daira: '',
    baladya: '',
    location: null as unknown as SeedShop['location'],
    is_open: false,
    supports_delivery: false,
    delivery_zones: [],
  };
  const refused = apply(ctx, shop);
  if (refused) return refused;
  // The shop joins the state here, after the last possible refusal.
  state.shops.push(shop);
  return replies.json(201, { data: shop });
}

function updateShop(ctx: RouteContext): RouteResult {
  const { auth, params, parts, state } = ctx;
  if (!auth) return replies.unauthenticated();
  // The form is sent as a POST and names its real method in a _method part, in any letter case.
  // This is checked before the shop is sought, so a plain POST gets 405 even for an unknown id.
  if (textPart(parts, '_method')?.toUpperCase() !== 'PATCH') {
    return replies.message(405, 'The POST method is not supported for this route.');
  }
  const shop = state.shops.find((s) => String(s.id) === params.id);
  if (!shop) return replies.notFound();
  if (shop.owner_id !== auth.id) return replies.forbidden();
  const errors = missing(parts, false);
  if (Object.keys(errors).length > 0) return replies.invalid(errors);
  // A shallow copy is enough because apply replaces whole fields and never edits inside location
  // or delivery_zones.
  const changed = { ...shop };
  const refused = apply(ctx, changed);
  if (refused) return refused;
  // Copies the result back into the same object, so the state's list and other holders of this
  // shop see the change.
  Object.assign(shop, changed);
  return replies.json(200, { data: shop });
}

export const shopRoutes = defineRoutes({
  routes: [
    { method: 'POST', path: '/api/shops', handler: createShop },
    { method: 'POST', path: '/api/shops/:id', handler: updateShop },
  ],
});
