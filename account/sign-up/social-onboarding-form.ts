import type { Niche } from '@/catalog/records/niche';
import { toImageFilePart } from '@/core/api/multipart/image-file-part';
import type { MultipartEntry } from '@/core/api/multipart/send-multipart';
import type { UserRole } from '@/core/auth/normalize-user-role';
import type { Coordinates } from '@/core/location/coordinates';
import type { TextKey } from '@/i18n';
import type { CheckFailure } from '@/ui/forms/form-problem';

import { isValidAlgerianPhone } from './algerian-checks';
import { checkPlace, checkShopDetails, checkVehicleDetails } from './step-checks';
import { VERIFICATION_DOCUMENTS } from './verification-documents';
import type { VehicleType } from './vehicle-types';
import { hasWilayaAndDaira, oneZoneList, type PlaceChoice } from './zone-choice';

/** Everything the profile wizard asks, as typed; every field starts empty. */
export type SocialOnboardingForm = {
  role: UserRole | '';
  phone_number: string;
  vehicleType: VehicleType | '';
  vehiclePlateNumber: string;
  licenseNumber: string;
  profilePhoto: string;
  licenseImage: string;
  idCardImage: string;
  shopName: string;
  description: string;
  niche: Niche | '';
  shopBanner: string;
  /** The shop's address, or a worker's home. */
  wilaya: string;
  daira: string;
  baladya: string;
  /** A customer's area. */
  user_wilaya: string;
  user_daira: string;
  user_baladya: string;
};

export const EMPTY_SOCIAL_FORM: SocialOnboardingForm = {
  role: '',
  phone_number: '',
  vehicleType: '',
  vehiclePlateNumber: '',
  licenseNumber: '',
  profilePhoto: '',
  licenseImage: '',
  idCardImage: '',
  shopName: '',
  description: '',
  niche: '',
  shopBanner: '',
  wilaya: '',
  daira: '',
  baladya: '',
  user_wilaya: '',
  user_daira: '',
  user_baladya: '',
};

/** What lives beside the form: the shop's delivery switch and the delivery or service zone. */
export type WizardPlace = { delivery: boolean; zone: PlaceChoice };

export type StepKind = 'role' | 'details' | 'shop' | 'vehicle' | 'location';

/** The steps of the chosen role, in order; a customer (or no role yet) has three. */
export function wizardSteps(role: SocialOnboardingForm['role']): StepKind[] {
  if (role === 'shop_owner') return ['role', 'details', 'shop', 'location'];
  if (role === 'delivery_worker') return ['role', 'details', 'vehicle', 'location'];
  return ['role', 'details', 'location'];
}

export const STEP_TEXTS: Record<StepKind, { title: TextKey; subtitle: TextKey }> = {
  role: { title: 'signUp.roleTitle', subtitle: 'signUp.roleSubtitle' },
  details: { title: 'socialOnboarding.detailsTitle', subtitle: 'socialOnboarding.detailsSubtitle' },
  shop: { title: 'signUp.shopTitle', subtitle: 'signUp.shopSubtitle' },
  vehicle: { title: 'signUp.vehicleTitle', subtitle: 'signUp.vehicleSubtitle' },
  location: { title: 'signUp.locationTitle', subtitle: 'signUp.locationSubtitle' },
};

/** The address the location step fills: a customer's own area, else the shop's or the home. */
export function addressOf(form: SocialOnboardingForm): PlaceChoice {
  return form.role === 'customer'
    ? { wilaya: form.user_wilaya, daira: form.user_daira, baladya: form.user_baladya }
    : { wilaya: form.wilaya, daira: form.daira, baladya: form.baladya };
}

/** The zone the location step requires: always a worker's, a shop's only while it delivers. */
function requiredZone(form: SocialOnboardingForm, place: WizardPlace): PlaceChoice | null {
  if (form.role === 'delivery_worker') return place.zone;
  if (form.role === 'shop_owner' && place.delivery) return place.zone;
  return null;
}

/** The first failing check of a step, as a text key; null when the step may be left. */
export function checkSocialStep(
  kind: StepKind,
  form: SocialOnboardingForm,
  place: WizardPlace,
): CheckFailure | null {
  switch (kind) {
    case 'role':
      return form.role === '' ? 'signUp.selectRoleToContinue' : null;
    case 'details':
      if (form.phone_number === '') return 'signUp.fillDetails';
      // Only a worker's number is checked: the service calls workers about deliveries.
      if (form.role === 'delivery_worker' && !isValidAlgerianPhone(form.phone_number)) {
        return 'signUp.invalidPhoneFormat';
      }
      return null;
    case 'shop':
      return checkShopDetails(form);
    case 'vehicle':
      return (
        checkVehicleDetails(form) ??
        (VERIFICATION_DOCUMENTS.some(({ field }) => form[field] === '')
          ? 'signUp.uploadAllDocuments'
          : null)
      );
    case 'location':
      return checkPlace(addressOf(form), requiredZone(form, place));
  }
}

/** The profile as the service reads it: the chosen role's fields only, in this order, as typed. */
export function buildProfileEntries(
  form: SocialOnboardingForm,
  place: WizardPlace,
  location: Coordinates | null,
): MultipartEntry[] {
  const entries: MultipartEntry[] = [
    ['_method', 'PATCH'],
    ['role', form.role],
    ['phone_number', form.phone_number],
  ];
  if (form.role === 'customer') {
    entries.push(
      ['user_wilaya', form.user_wilaya],
      ['user_daira', form.user_daira],
      ['user_baladya', form.user_baladya],
    );
    return entries;
  }
  entries.push(['wilaya', form.wilaya], ['daira', form.daira], ['baladya', form.baladya]);
  if (form.role === 'shop_owner') {
    entries.push(
      ['shop_name', form.shopName],
      ['description', form.description],
      ['niche', form.niche],
      ['supports_delivery', place.delivery ? '1' : '0'],
    );
    if (location) entries.push(['location', pointText(location)]);
    if (form.shopBanner)
      entries.push(['banner_image', toImageFilePart(form.shopBanner, 'banner.jpg')]);
    if (place.delivery && hasWilayaAndDaira(place.zone)) {
      entries.push(['delivery_zones', oneZoneList(place.zone)]);
    }
  } else if (form.role === 'delivery_worker') {
    entries.push(
      ['vehicle_type', form.vehicleType],
      ['vehicle_plate_number', form.vehiclePlateNumber],
      ['license_number', form.licenseNumber],
      ['service_zones', oneZoneList(place.zone)],
    );
    for (const { field, part, defaultName } of VERIFICATION_DOCUMENTS) {
      entries.push([part, toImageFilePart(form[field], defaultName)]);
    }
  }
  return entries;
}

/** A picked map point as the service reads it, latitude first. */
export function pointText({ latitude, longitude }: Coordinates): string {
  return JSON.stringify({ latitude, longitude });
}
