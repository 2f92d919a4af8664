/*
 * Draws the map for one order from two points and a route, any of which may be null. Each known
 * point becomes a marker, and the same two points also feed the camera and the lines, so all three
 * agree on the places. The component keeps no state and follows its props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { config } from '@/core/api/config';
import type { Coordinates } from '@/core/location/coordinates';
import type { RoadRoute } from '@/core/location/road-route';
import { routeLines } from '@/core/location/route-lines';
import { images } from '@/core/links/images';
import { MapView } from '@/platform/map-view';
import type { MapMarker } from '@/platform/map-view.types';

import { computeCamera } from './compute-camera';

type Props = { shop: Coordinates | null; customer: Coordinates | null; route: RoadRoute | null };

/** The whole screen behind the sheet: shop, customer and the way between them. */
export function AssignMap({ shop, customer, route }: Props) {
  const { t } = useTranslation();
  const markers: MapMarker[] = [];
  // A missing point only drops its own marker; with both missing, the map still renders with an
  // empty list.
  if (shop) {
    markers.push({
      id: 'shop',
      coordinate: shop,
      kind: 'shop',
      image: images.shopIcon,
      label: t('deliveryAssign.shopLabel'),
    });
  }
  if (customer) {
    markers.push({
      id: 'customer',
      coordinate: customer,
      kind: 'pin',
      label: t('deliveryAssign.customerLabel'),
    });
  }
  return (
    <MapView
      testID="delivery-assign-map"
      styleUrl={config.mapStyleUrl}
      unavailableText={t('map.mapNotDrawn')}
      accessibilityLabel={t('map.label')}
      camera={computeCamera(shop, customer)}
      markers={markers}
      lines={routeLines(route, shop, customer)}
      showsUserLocation
      style={StyleSheet.absoluteFill}
    />
  );
}
