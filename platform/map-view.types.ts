import type { Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export type MapCoordinate = { latitude: number; longitude: number };

export type MapCamera = { center: MapCoordinate; zoom: number };

/** What a marker stands for; each kind has its own picture. */
export type MapMarkerKind = 'shop' | 'pin' | 'dot' | 'picked';

export type MapMarker = {
  id: string;
  coordinate: MapCoordinate;
  kind: MapMarkerKind;
  /** The picture of a 'shop' marker; a pin is drawn by the map itself. */
  image?: ImageSourcePropType;
  /** A short name drawn above the marker. */
  label?: string;
  /** The fill of a 'dot' marker, a round mark centred on the point. */
  color?: string;
};

export type MapLine = {
  id: string;
  coordinates: MapCoordinate[];
  color: string;
  width: number;
  /** Drawn and blank lengths in line widths' units; solid without one. */
  dash?: readonly [number, number];
};

export type MapViewHandle = {
  /** Moves the camera to the point at the zoom, animated over the given milliseconds. */
  flyTo(center: MapCoordinate, zoom: number, durationMs: number): void;
};

export type MapViewProps = {
  styleUrl: string;
  /** Where the camera stands; it moves there again whenever this changes. */
  camera: MapCamera;
  /** False for the static maps that only show a place. */
  interactive?: boolean;
  markers?: MapMarker[];
  lines?: MapLine[];
  /** The platform's own dot at the device position. */
  showsUserLocation?: boolean;
  onPress?: (coordinate: MapCoordinate) => void;
  /**
   * Said over the map where this device cannot draw it (a browser without WebGL); the pins and
   * lines still show on a plain ground.
   */
  unavailableText?: string;
  /** The map's name for assistive technology, from the text tables. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};
