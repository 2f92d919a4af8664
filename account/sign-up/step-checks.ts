import type { TextKey } from '@/i18n';
import { lengthProblem, type CheckFailure } from '@/ui/forms/form-problem';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';

import { isValidAlgerianLicense, isValidAlgerianPlate } from './algerian-checks';
import { hasWilayaAndDaira, type PlaceChoice } from './zone-choice';

// The checks both wizards share. Each answers the text key of the first failure, or null.
// Empty means no characters at all: a text of blanks counts as filled.

export type ShopDetails = { shopName: string; description: string; niche: string };

export type VehicleDetails = {
  vehicleType: string;
  vehiclePlateNumber: string;
  licenseNumber: string;
};

export function checkShopDetails({
  shopName,
  description,
  niche,
}: ShopDetails): CheckFailure | null {
  if (shopName === '' || description === '' || niche === '') return 'signUp.completeShopProfile';
  return (
    lengthProblem(shopName, TEXT_LIMITS.shopName, 'signUp.shopName') ??
    lengthProblem(description, TEXT_LIMITS.description, 'signUp.shortDescription')
  );
}

export function checkVehicleDetails(details: VehicleDetails): CheckFailure | null {
  const { vehicleType, vehiclePlateNumber, licenseNumber } = details;
  if (vehicleType === '' || vehiclePlateNumber === '' || licenseNumber === '') {
    return 'signUp.completeDeliveryProfile';
  }
  if (!isValidAlgerianPlate(vehiclePlateNumber)) return 'signUp.invalidPlateFormat';
  if (!isValidAlgerianLicense(licenseNumber)) return 'signUp.invalidLicenseFormat';
  return null;
}

/** The address, then the zone when one is required (null when it is not). */
export function checkPlace(address: PlaceChoice, zone: PlaceChoice | null): TextKey | null {
  if (!hasWilayaAndDaira(address)) return 'signUp.fillLocation';
  if (zone && !hasWilayaAndDaira(zone)) return 'signUp.addServiceZone';
  return null;
}
