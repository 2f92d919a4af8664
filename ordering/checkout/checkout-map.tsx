/*
 * Draws the checkout map from state prepared elsewhere: `map` supplies what is shown and what a
 * press does, and nothing is kept or computed here. The caller owns `mapRef` and can drive the
 * view through it.
 */
import { useTranslation } from 'react-i18next';
import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/core/api/config';
import { MapView } from '@/platform/map-view';
import type { MapViewHandle } from '@/platform/map-view.types';

import type { CheckoutMapState } from './use-checkout-map';

/** The map between the header and the sheet: shop, pin and the way between them. */
type Props = { map: CheckoutMapState; mapRef: RefObject<MapViewHandle | null> };

export function CheckoutMap({ map, mapRef }: Props) {
  const { t } = useTranslation();
  return (
    <MapView
      ref={mapRef}
      testID="checkout-map"
      styleUrl={config.mapStyleUrl}
      unavailableText={t('map.mapNotDrawn')}
      accessibilityLabel={t('map.label')}
      camera={map.camera}
      markers={map.markers}
      lines={map.lines}
      showsUserLocation={map.showsUserLocation}
      onPress={map.handleMapPress}
      style={styles.map}
    />
  );
}

/**
 * `flex: 1` takes the height the parent leaves, so the parent must have a height to share.
 */
const styles = StyleSheet.create({ map: { flex: 1 } });
