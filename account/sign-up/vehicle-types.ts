export type VehicleType = 'bicycle' | 'motorcycle' | 'car' | 'van' | 'truck';

/** The vehicle dropdown, in order. The labels stay English in every interface language. */
export const VEHICLE_TYPES: readonly { value: VehicleType; label: string }[] = [
  { value: 'bicycle', label: 'Bicycle' },
  { value: 'motorcycle', label: 'Motorcycle / Scooter' },
  { value: 'car', label: 'Car' },
  { value: 'van', label: 'Van' },
  { value: 'truck', label: 'Truck' },
];
