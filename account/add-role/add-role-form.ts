import { checkPlace, checkShopDetails, checkVehicleDetails } from '@/account/sign-up/step-checks';
import { pointText } from '@/account/sign-up/social-onboarding-form';
import type { VehicleType } from '@/account/sign-up/vehicle-types';
import { oneZoneList, hasWilayaAndDaira, type PlaceChoice } from '@/account/sign-up/zone-choice';
import type { Niche } from '@/catalog/records/niche';
import { toImageFilePart } from '@/core/api/multipart/image-file-part';
import type { MultipartEntry } from '@/core/api/multipart/send-multipart';
import type { Coordinates } from '@/core/location/coordinates';
import type { CheckFailure } from '@/ui/forms/form-problem';

export type AddedRole = 'shop_owner' | 'delivery_worker';

/** The route's `role`: a delivery worker when it says so, a shop owner for anything else. */
export function readAddedRole(param: string | string[] | undefined): AddedRole {
  return param === 'delivery_worker' ? 'delivery_worker' : 'shop_owner';
}

export const ADD_ROLE_PATHS: Record<AddedRole, string> = {
  shop_owner: '/api/user/become-shop-owner',
  delivery_worker: '/api/user/become-delivery-worker',
};

/** What the add-role wizard asks; texts as typed, pictures as local uris. */
export type AddRoleForm = {
  shopName: string;
  description: string;
  niche: Niche | '';
  logo: string;
  banner: string;
  delivery: boolean;
  vehicleType: VehicleType | '';
  vehiclePlateNumber: string;
  licenseNumber: string;
  /** The shop's address, or the worker's home. */
  address: PlaceChoice;
  /** The shop's delivery zone, or the worker's service zone. */
  zone: PlaceChoice;
};

export function checkAddRoleStep(
  role: AddedRole,
  step: 1 | 2,
  form: AddRoleForm,
): CheckFailure | null {
  if (step === 1) return role === 'shop_owner' ? checkShopDetails(form) : checkVehicleDetails(form);
  const zoneNeeded = role === 'delivery_worker' || form.delivery;
  return checkPlace(form.address, zoneNeeded ? form.zone : null);
}

/** The new role's details in the order the service reads them; name and phone are not sent again. */
export function buildAddRoleEntries(
  role: AddedRole,
  form: AddRoleForm,
  location: Coordinates | null,
): MultipartEntry[] {
  if (role === 'delivery_worker') {
    // The home address first, as the profile wizard sends a worker's.
    return [
      ['wilaya', form.address.wilaya],
      ['daira', form.address.daira],
      ['baladya', form.address.baladya],
      ['vehicle_type', form.vehicleType],
      ['vehicle_plate_number', form.vehiclePlateNumber],
      ['license_number', form.licenseNumber],
      ['service_zones', oneZoneList(form.zone)],
    ];
  }
  const entries: MultipartEntry[] = [
    ['shop_name', form.shopName],
    ['description', form.description],
    ['niche', form.niche],
    ['wilaya', form.address.wilaya],
    ['daira', form.address.daira],
    ['baladya', form.address.baladya],
    ['supports_delivery', form.delivery ? '1' : '0'],
  ];
  if (location) entries.push(['location', pointText(location)]);
  if (form.logo) entries.push(['logo_image', toImageFilePart(form.logo, 'logo.jpg')]);
  if (form.banner) entries.push(['banner_image', toImageFilePart(form.banner, 'banner.jpg')]);
  if (form.delivery && hasWilayaAndDaira(form.zone)) {
    entries.push(['delivery_zones', oneZoneList(form.zone)]);
  }
  return entries;
}
