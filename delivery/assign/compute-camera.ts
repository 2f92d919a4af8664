/*
 * Turns up to two points into a map centre and zoom: two give their midpoint and the larger padded
 * span, one gives itself with a fixed span, none gives the default centre.
 */
import type { Coordinates } from '@/core/location/coordinates';
import type { MapCamera } from '@/platform/map-view.types';

// Central Algiers, where a map with neither point opens.
const DEFAULT_CENTRE: Coordinates = { latitude: 36.75, longitude: 3.05 };
const SINGLE_SPAN = 0.05;
/**
 * Without this floor two identical points would give a zero span and an infinite zoom.
 */
const MIN_SPAN = 0.01;
const SPAN_MARGIN = 1.6;
const MIN_ZOOM = 10;

/**
 * Each zoom level halves the span: 0.05 degrees gives log2(7200) - 1, about 11.8, while spans
 * above roughly 0.176 stop at MIN_ZOOM.
 */
const zoomFor = (span: number) => Math.max(Math.log2(360 / span) - 1, MIN_ZOOM);

/** The camera that frames the shop and the customer, whichever of them is known. */
export function computeCamera(shop: Coordinates | null, customer: Coordinates | null): MapCamera {
  if (shop && customer) {
    const latitudeSpan = Math.max(
      Math.abs(shop.latitude - customer.latitude) * SPAN_MARGIN,
      MIN_SPAN,
    );
    const longitudeSpan = Math.max(
      Math.abs(shop.longitude - customer.longitude) * SPAN_MARGIN,
      MIN_SPAN,
    );
    return {
      center: {
        latitude: (shop.latitude + customer.latitude) / 2,
        longitude: (shop.longitude + customer.longitude) / 2,
      },
      zoom: zoomFor(Math.max(latitudeSpan, longitudeSpan)),
    };
  }
  const only = shop ?? customer;
  return {
    center: only ? { latitude: only.latitude, longitude: only.longitude } : DEFAULT_CENTRE,
    zoom: zoomFor(SINGLE_SPAN),
  };
}
