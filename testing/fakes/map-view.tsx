import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MapCoordinate, MapViewHandle, MapViewProps } from '@/platform/map-view.types';

/**
 * Jest stand-in for the map: renders a plain view and keeps the props of the last render, so
 * tests read what the map was told to show, press it at a coordinate and see camera flights.
 */
type Shown = Omit<MapViewProps, 'ref'>;

const record: {
  props: Shown | null;
  flights: { center: MapCoordinate; zoom: number; durationMs: number }[];
} = { props: null, flights: [] };

export function MapView({ ref, ...props }: MapViewProps) {
  useEffect(() => {
    record.props = props;
  });
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      flyTo: (center, zoom, durationMs) => {
        record.flights.push({ center, zoom, durationMs });
      },
    }),
    [],
  );
  return <View testID={props.testID ?? 'map-view'} />;
}

export const mapViewFake = {
  /** The props of the map's last render. */
  props(): Shown {
    if (!record.props) throw new Error('No map has been rendered');
    return record.props;
  },
  /** A tap on the map at this point. */
  pressAt(coordinate: MapCoordinate) {
    mapViewFake.props().onPress?.(coordinate);
  },
  flights: () => [...record.flights],
  reset() {
    record.props = null;
    record.flights = [];
  },
};
