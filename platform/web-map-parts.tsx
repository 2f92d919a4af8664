import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  MapPinGlyph,
  MARKER_LABEL_STYLE,
  PickedPinGlyph,
  PICKED_SIZE,
  PIN_HEIGHT,
} from './map-pin-glyph';
import { keyStep } from './map-projection';
import type { MapCamera, MapCoordinate, MapLine, MapMarker } from './map-view.types';

// What the browser's two map views share: the markers drawn over the map, the lines' and the
// camera's data attributes that browser tests read, and the test hook that presses the map.

type Controls = {
  pressAt(latitude: number, longitude: number): void;
  camera(): MapCamera;
  /** The point under a spot of the map, in pixels from its top left corner. */
  pointAt(x: number, y: number): MapCoordinate;
  /** The style's and the lines' layers drawn in view now; none on the light view. */
  drawnLayers(): string[];
};

const mounted: Controls[] = [];

// The controls go with the flag, which the bundler inlines here: other builds have none.
if (process.env.EXPO_PUBLIC_WEB_FAKES === '1' && typeof window !== 'undefined') {
  // Browser tests press the most recently mounted interactive map at a coordinate.
  (window as unknown as { __mapView?: unknown }).__mapView = {
    pressAt: (latitude: number, longitude: number) => mounted.at(-1)?.pressAt(latitude, longitude),
    camera: () => mounted.at(-1)?.camera() ?? null,
    pointAt: (x: number, y: number) => mounted.at(-1)?.pointAt(x, y) ?? null,
    drawnLayers: () => mounted.at(-1)?.drawnLayers() ?? [],
  };
}

/** Makes this map the one the test hook presses; call the returned function on unmount. */
export function registerMapControls(controls: Controls): () => void {
  mounted.push(controls);
  return () => {
    mounted.splice(mounted.indexOf(controls), 1);
  };
}

export function sameCamera(a: MapCamera, b: MapCamera) {
  return (
    a.zoom === b.zoom &&
    a.center.latitude === b.center.latitude &&
    a.center.longitude === b.center.longitude
  );
}

/**
 * The camera a map view stands at: the caller's, until a flyTo moves it; a new camera from the
 * caller moves it there again. `asked` is the caller's latest.
 */
export function useAskedCamera(cameraProp: MapCamera) {
  const [camera, setCamera] = useState(cameraProp);
  const [asked, setAsked] = useState(cameraProp);
  if (!sameCamera(asked, cameraProp)) {
    setAsked(cameraProp);
    setCamera(cameraProp);
  }
  return { camera, setCamera, asked };
}

export const asData = (points: MapCoordinate[]) =>
  JSON.stringify(points.map((p) => [p.latitude, p.longitude]));

// react-native-web writes `dataSet` out as data-* attributes; the native types do not know it.
export const dataSet = (values: Record<string, string>) => ({ dataSet: values }) as object;

export const cameraData = (camera: MapCamera) =>
  dataSet({ center: asData([camera.center]), zoom: String(camera.zoom) });

/** Each line's points and look, for tests; the map draws the line itself. */
export function LineData({ lines }: { lines: MapLine[] }) {
  return lines.map((line) => (
    <View
      key={line.id}
      testID={`map-line-${line.id}`}
      style={styles.hidden}
      {...dataSet({
        coordinates: asData(line.coordinates),
        dash: line.dash ? line.dash.join(',') : 'none',
        color: line.color,
        width: String(line.width),
      })}
    />
  ));
}

const SHOP_SIZE = 52;
const DOT_SIZE = 22;
const DOT_COLOR = '#22C55E';

type Spot = { x: number; y: number };

function box(kind: MapMarker['kind'], { x, y }: Spot) {
  if (kind === 'shop') {
    return { left: x - SHOP_SIZE / 2, top: y - SHOP_SIZE / 2, width: SHOP_SIZE, height: SHOP_SIZE };
  }
  if (kind === 'dot') {
    return { left: x - DOT_SIZE / 2, top: y - DOT_SIZE / 2, width: DOT_SIZE, height: DOT_SIZE };
  }
  if (kind === 'picked') {
    const { width, height } = PICKED_SIZE;
    return { left: x - width / 2, top: y - height, width, height };
  }
  // A pin's tip is the bottom centre of its box.
  return { left: x - PIN_HEIGHT / 2, top: y - PIN_HEIGHT, width: PIN_HEIGHT, height: PIN_HEIGHT };
}

/** The markers over the map, each placed at the spot `at` gives for its point. */
export function MarkerViews({
  markers,
  at,
}: {
  markers: MapMarker[];
  at: (p: MapCoordinate) => Spot;
}) {
  return markers.map((marker) => (
    <View
      key={marker.id}
      testID={`map-marker-${marker.id}`}
      pointerEvents="none"
      style={[styles.marker, box(marker.kind, at(marker.coordinate))]}
      {...dataSet({ coordinates: asData([marker.coordinate]), kind: marker.kind })}
    >
      {marker.label ? (
        <View style={styles.labelRow}>
          <Text testID={`map-marker-label-${marker.id}`} style={styles.label}>
            {marker.label}
          </Text>
        </View>
      ) : null}
      {marker.kind === 'shop' && marker.image ? (
        <Image source={marker.image} style={styles.fill} resizeMode="contain" />
      ) : marker.kind === 'dot' ? (
        <View style={[styles.dot, { backgroundColor: marker.color ?? DOT_COLOR }]} />
      ) : marker.kind === 'picked' ? (
        <PickedPinGlyph />
      ) : (
        <MapPinGlyph />
      )}
    </View>
  ));
}

/** The point the arrow keys move: the pin once one is set, else the middle of the map. */
export function keyOrigin(markers: MapMarker[], camera: MapCamera): MapCoordinate {
  const pin = markers.findLast((m) => m.kind === 'pin' || m.kind === 'picked');
  return pin?.coordinate ?? camera.center;
}

type KeyEvent = { key: string; preventDefault(): void };

/**
 * Arrow keys on a map that takes presses set the pin a step away from where it stands, as a tap
 * there would; `focused` draws the focus ring, since the map's own surface shows none.
 */
export function usePinKeys({
  enabled,
  markers,
  camera,
  onPress,
}: {
  enabled: boolean;
  markers: MapMarker[];
  /** The camera as drawn now, read when a key comes. */
  camera: () => MapCamera;
  onPress?: (coordinate: MapCoordinate) => void;
}) {
  const [focused, setFocused] = useState(false);
  const onKeyDown = (event: KeyEvent) => {
    if (!enabled || !onPress) return;
    const now = camera();
    const next = keyStep(keyOrigin(markers, now), event.key, now.zoom);
    if (!next) return;
    // Else the arrow would scroll the page as well.
    event.preventDefault();
    onPress(next);
  };
  // react-native-web hands these to the element; the native View types lack onKeyDown.
  const handlers = {
    onKeyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as object;
  return { focused: enabled && focused, handlers };
}

export const styles = StyleSheet.create({
  focusRing: { outlineColor: '#2563EB', outlineStyle: 'solid', outlineWidth: 3, outlineOffset: -3 },
  marker: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
  dot: {
    width: '100%',
    height: '100%',
    borderRadius: DOT_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  hidden: { position: 'absolute', width: 0, height: 0 },
  // Above the marker's box, centred on it, whatever the label's width.
  labelRow: { position: 'absolute', bottom: '100%', left: -60, right: -60, alignItems: 'center' },
  label: MARKER_LABEL_STYLE,
});
