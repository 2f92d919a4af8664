// The device service defines the point; the app names it here.
export type { Coordinates } from '@/platform/location.types';
