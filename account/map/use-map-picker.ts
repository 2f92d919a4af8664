import { useEffect, useState, type RefObject } from 'react';

import type { Coordinates } from '@/core/location/coordinates';
import { i18n } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { deviceLocation } from '@/platform/location';
import type { MapCamera, MapViewHandle } from '@/platform/map-view.types';
import { systemAlert } from '@/platform/system-alert';
import { useLocationStore } from '@/shop/management/form-stores/location-store';

/** Where the map opens, whatever point is stored. */
export const START_CAMERA: MapCamera = {
  center: { latitude: 36.737232, longitude: 3.086472 },
  zoom: 13,
};
const FIRST_FIX = { zoom: 15, durationMs: 700 };
const MY_LOCATION = { zoom: 16, durationMs: 500 };

/**
 * The picker's state for one visit, read once when it opens. Taps and the device position set a draft; only Confirm
 * writes it to the store, so leaving by Back keeps the form's point as it was.
 */
export function useMapPicker(mapRef: RefObject<MapViewHandle | null>) {
  const stored = useLocationStore((state) => state.selectedLocation);
  const setSelectedLocation = useLocationStore((state) => state.setSelectedLocation);
  const [draft, setDraft] = useState<Coordinates | null>(stored);
  const [devicePosition, setDevicePosition] = useState<Coordinates | null>(null);

  useEffect(() => {
    let open = true;
    // A camera move before the map is drawn (the gate still checking) goes nowhere.
    const fly = (point: Coordinates) =>
      mapRef.current?.flyTo(point, FIRST_FIX.zoom, FIRST_FIX.durationMs);
    (async () => {
      try {
        const permission = await deviceLocation.requestForegroundPermission();
        if (!open) return;
        if (permission.status !== 'granted') {
          systemAlert.alert(i18n.t('map.permissionDenied') || 'Location permission denied');
          return;
        }
        const last = await deviceLocation.getLastKnownPosition();
        if (!open) return;
        if (last) {
          setDevicePosition(last);
          fly(last);
        }
        const current = await deviceLocation.getCurrentPosition('balanced');
        if (!open) return;
        setDevicePosition(current);
        if (!last) fly(current);
      } catch (error) {
        console.warn('Error getting location:', error);
      }
    })();
    return () => {
      open = false;
    };
  }, [mapRef]);

  const pick = (point: Coordinates) => {
    setDraft({ latitude: point.latitude, longitude: point.longitude });
    haptics.lightImpact();
  };

  const takeMyLocation = () => {
    if (!devicePosition) return;
    const point = { latitude: devicePosition.latitude, longitude: devicePosition.longitude };
    setDraft(point);
    mapRef.current?.flyTo(point, MY_LOCATION.zoom, MY_LOCATION.durationMs);
    haptics.mediumImpact();
  };

  /** Writes the draft for the form; false when there is nothing to confirm. */
  const confirm = (): boolean => {
    if (!draft) return false;
    setSelectedLocation(draft);
    return true;
  };

  return { draft, devicePosition, pick, takeMyLocation, confirm };
}

/** The point as the sheet shows it: 5 decimals each, latitude first. */
export const formatPoint = (point: Coordinates) =>
  `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
