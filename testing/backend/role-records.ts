/*
 * Checks multipart sign-up fields and, in a separate step, writes the shop or worker data into the
 * backend state. The checks return a map of field errors that is empty when all is well, and the
 * writing functions do not repeat them, so a caller has to check first. Both writers finish by
 * granting the matching role. Uploaded pictures are stored along the way, and their result is kept
 * as a URL field.
 */
import type { UserRole } from '@/core/auth/normalize-user-role';
import { filePart, textPart } from '@/testing/backend/form-parts';
import { readZoneList } from '@/testing/backend/routes/shops';
import type { BodyPart, BackendState, SeedShop, SeedUser } from '@/testing/backend/types';
import { storeUpload } from '@/testing/backend/upload-store';

// What the service records when an account takes on a shop or a delivery role: the checks it
// makes of the sign-up fields, and the shop or worker record it keeps.

export type FieldErrors = Record<string, string[]>;

const NICHES = ['savory', 'desserts', 'drinks'] as const;
const VEHICLES = ['bicycle', 'motorcycle', 'car', 'van', 'truck'];

/**
 * Adds to the caller's error map instead of returning a result. Missing and blank text count the
 * same, and underscores become spaces: shop_name gives "The shop name field is required."
 */
const required = (errors: FieldErrors, parts: BodyPart[], field: string, label = field) => {
  if ((textPart(parts, field) ?? '').trim() === '') {
    errors[field] = [`The ${label.replace(/_/g, ' ')} field is required.`];
  }
};

/** The shop fields' problems; the address is the shop's own. */
export function shopErrors(parts: BodyPart[]): FieldErrors {
  const errors: FieldErrors = {};
  required(errors, parts, 'shop_name');
  // The cast merely satisfies the type of includes; a missing niche is undefined, is not in the
  // list and gets the same error.
  if (!NICHES.includes(textPart(parts, 'niche') as (typeof NICHES)[number])) {
    errors.niche = ['The selected niche is invalid.'];
  }
  required(errors, parts, 'wilaya');
  required(errors, parts, 'daira');
  const location = textPart(parts, 'location');
  // The location is optional: leaving it out is fine, but a location that is sent must be
  // readable, and so an empty text is an error.
  if (location !== undefined && !readPoint(location)) {
    errors.location = ['The location must be a point.'];
  }
  const zones = textPart(parts, 'delivery_zones');
  // Here an empty zone list passes, unlike the service zones of a worker, which need at least one
  // entry.
  if (zones !== undefined && !readZoneList(zones)) {
    errors.delivery_zones = ['The delivery zones must be a zone list.'];
  }
  return errors;
}

/** The vehicle fields' problems; the service zones are required. */
export function workerErrors(parts: BodyPart[]): FieldErrors {
  const errors: FieldErrors = {};
  if (!VEHICLES.includes(textPart(parts, 'vehicle_type') ?? '')) {
    errors.vehicle_type = ['The selected vehicle type is invalid.'];
  }
  required(errors, parts, 'vehicle_plate_number');
  required(errors, parts, 'license_number');
  const zones = readZoneList(textPart(parts, 'service_zones') ?? '');
  // An unreadable list and an empty one get the same message.
  if (!zones || zones.length === 0) errors.service_zones = ['The service zones field is required.'];
  return errors;
}

/**
 * Needs both coordinates as JSON numbers, so {"latitude":"36.7","longitude":3} gives null. The
 * range is not checked, and extra properties are dropped. The text null parses, but reading a
 * property of it throws, which the catch also turns into null.
 */
function readPoint(text: string): { latitude: number; longitude: number } | null {
  try {
    const point = JSON.parse(text) as { latitude?: unknown; longitude?: unknown };
    return typeof point.latitude === 'number' && typeof point.longitude === 'number'
      ? { latitude: point.latitude, longitude: point.longitude }
      : null;
  } catch {
    return null;
  }
}

/**
 * Granting a role twice leaves the list as it was, so repeated calls add no duplicates.
 */
export function grantRole(user: SeedUser, role: UserRole): void {
  if (!user.available_roles.includes(role)) user.available_roles.push(role);
}

/** Opens the owner's shop from checked sign-up fields; closed until it has credits. */
export function openShop(state: BackendState, owner: SeedUser, parts: BodyPart[]): SeedShop {
  const logo = filePart(parts, 'logo_image');
  const banner = filePart(parts, 'banner_image');
  const location = textPart(parts, 'location');
  // Relies on shopErrors having passed: the niche is cast without a check. Without a logo the
  // owner's avatar stands in, while a missing banner stays null. Delivery is on for the exact text
  // "1" alone, so "true" counts as off.
  const shop: SeedShop = {
    id: state.nextId++,
    owner_id: owner.id,
    name: textPart(parts, 'shop_name') ?? '',
    description: textPart(parts, 'description') ?? '',
    niche: textPart(parts, 'niche') as SeedShop['niche'],
    rating: 0,
    logo_url: logo ? storeUpload(state, logo) : owner.avatar_url,
    banner_url: banner ? storeUpload(state, banner) : null,
    wilaya: textPart(parts, 'wilaya') ?? '',
    daira: textPart(parts, 'daira') ?? '',
    baladya: textPart(parts, 'baladya') ?? '',
    location: (location && readPoint(location)) as SeedShop['location'],
    is_open: false,
    supports_delivery: textPart(parts, 'supports_delivery') === '1',
    delivery_zones: readZoneList(textPart(parts, 'delivery_zones') ?? '[]') ?? [],
  };
  state.shops.push(shop);
  grantRole(owner, 'shop_owner');
  // The shop's name is also copied to the owner's user record, so a later rename has to change
  // both.
  owner.shop_name = shop.name;
  return shop;
}

/** Keeps the vehicle, the service zones and any verification pictures on the worker. */
export function recordWorker(state: BackendState, worker: SeedUser, parts: BodyPart[]): void {
  // These fields are overwritten on each call, and one that was not sent becomes undefined; the
  // pictures below keep their earlier URL when no new file comes.
  worker.vehicle_type = textPart(parts, 'vehicle_type');
  worker.vehicle_plate_number = textPart(parts, 'vehicle_plate_number');
  worker.license_number = textPart(parts, 'license_number');
  worker.service_zones = readZoneList(textPart(parts, 'service_zones') ?? '') ?? [];
  for (const field of ['profile_photo', 'license_image', 'id_card_image']) {
    const file = filePart(parts, field);
    // The key is built from the field name: license_image is stored as license_image_url.
    if (file) worker[`${field}_url`] = storeUpload(state, file);
  }
  grantRole(worker, 'delivery_worker');
}
