import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { webFakesEnabled } from '@/platform/build-variables';
import { Polyline, Svg } from '@/platform/svg';

import { project, unproject, type Viewport } from './map-projection';
import { MapPinGlyph, MARKER_LABEL_STYLE, PIN_HEIGHT } from './map-pin-glyph';
import type { MapCamera, MapCoordinate, MapViewProps } from './map-view.types';

// The browser build carries no map library: a light view that places the markers and lines
// where a Web Mercator map would, and turns a click back into a coordinate.

type Controls = {
  pressAt(latitude: number, longitude: number): void;
  camera(): MapCamera;
};

const mounted: Controls[] = [];

if (typeof window !== 'undefined' && webFakesEnabled()) {
  // Browser tests press the most recently mounted interactive map at a coordinate.
  (window as unknown as { __mapView?: unknown }).__mapView = {
    pressAt: (latitude: number, longitude: number) => mounted.at(-1)?.pressAt(latitude, longitude),
    camera: () => mounted.at(-1)?.camera() ?? null,
  };
}

const SHOP_SIZE = 52;
const DOT_SIZE = 22;
const DOT_COLOR = '#22C55E';

function sameCamera(a: MapCamera, b: MapCamera) {
  return (
    a.zoom === b.zoom &&
    a.center.latitude === b.center.latitude &&
    a.center.longitude === b.center.longitude
  );
}

function clickOffset(event: GestureResponderEvent, element: unknown) {
  const native = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
  const rect = (
    element as { getBoundingClientRect?: () => DOMRect } | null
  )?.getBoundingClientRect?.();
  if (native.clientX === undefined || native.clientY === undefined || !rect) return null;
  return { x: native.clientX - rect.left, y: native.clientY - rect.top };
}

const asData = (points: MapCoordinate[]) =>
  JSON.stringify(points.map((p) => [p.latitude, p.longitude]));

// react-native-web writes `dataSet` out as data-* attributes; the native types do not know it.
const data = (values: Record<string, string>) => ({ dataSet: values }) as object;

export function MapView({
  camera: cameraProp,
  interactive = true,
  markers = [],
  lines = [],
  showsUserLocation = false,
  onPress,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [camera, setCamera] = useState(cameraProp);
  const [view, setView] = useState<Viewport>({ width: 0, height: 0 });
  const surface = useRef<View>(null);
  const press = useRef(onPress);

  // A new camera from the caller moves the view there; flyTo moves it in between.
  const [given, setGiven] = useState(cameraProp);
  if (!sameCamera(given, cameraProp)) {
    setGiven(cameraProp);
    setCamera(cameraProp);
  }

  useImperativeHandle(ref, () => ({ flyTo: (center, zoom) => setCamera({ center, zoom }) }), []);

  const cameraRef = useRef(camera);
  useEffect(() => {
    press.current = onPress;
    cameraRef.current = camera;
  });
  useEffect(() => {
    if (!interactive) return;
    const controls: Controls = {
      pressAt: (latitude, longitude) => press.current?.({ latitude, longitude }),
      camera: () => cameraRef.current,
    };
    mounted.push(controls);
    return () => {
      mounted.splice(mounted.indexOf(controls), 1);
    };
  }, [interactive]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
  };

  const handlePress = (event: GestureResponderEvent) => {
    const offset = clickOffset(event, surface.current);
    if (offset) onPress?.(unproject(offset.x, offset.y, camera, view));
  };

  const at = (point: MapCoordinate) => project(point, camera, view);

  return (
    <View
      ref={surface}
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      {...data({ center: asData([camera.center]), zoom: String(camera.zoom) })}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!interactive}
        onPress={handlePress}
        accessibilityLabel="Map"
      >
        {view.width > 0 ? (
          <Svg width={view.width} height={view.height}>
            {lines.map((line) => (
              <Polyline
                key={line.id}
                points={line.coordinates.map((p) => `${at(p).x},${at(p).y}`).join(' ')}
                fill="none"
                stroke={line.color}
                strokeWidth={line.width}
                strokeDasharray={line.dash ? line.dash.join(' ') : undefined}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </Svg>
        ) : null}
      </Pressable>
      {lines.map((line) => (
        <View
          key={line.id}
          testID={`map-line-${line.id}`}
          style={styles.hidden}
          {...data({
            coordinates: asData(line.coordinates),
            dash: line.dash ? line.dash.join(',') : 'none',
            color: line.color,
            width: String(line.width),
          })}
        />
      ))}
      {markers.map((marker) => {
        const { x, y } = at(marker.coordinate);
        const shop = marker.kind === 'shop';
        const dot = marker.kind === 'dot';
        const box = shop
          ? { left: x - SHOP_SIZE / 2, top: y - SHOP_SIZE / 2, width: SHOP_SIZE, height: SHOP_SIZE }
          : dot
            ? { left: x - DOT_SIZE / 2, top: y - DOT_SIZE / 2, width: DOT_SIZE, height: DOT_SIZE }
            : {
                left: x - PIN_HEIGHT / 2,
                top: y - PIN_HEIGHT,
                width: PIN_HEIGHT,
                height: PIN_HEIGHT,
              };
        return (
          <View
            key={marker.id}
            testID={`map-marker-${marker.id}`}
            pointerEvents="none"
            style={[styles.marker, box]}
            {...data({ coordinates: asData([marker.coordinate]), kind: marker.kind })}
          >
            {marker.label ? (
              <View style={styles.labelRow}>
                <Text testID={`map-marker-label-${marker.id}`} style={styles.label}>
                  {marker.label}
                </Text>
              </View>
            ) : null}
            {shop && marker.image ? (
              <Image source={marker.image} style={styles.fill} resizeMode="contain" />
            ) : dot ? (
              <View style={[styles.dot, { backgroundColor: marker.color ?? DOT_COLOR }]} />
            ) : (
              <MapPinGlyph />
            )}
          </View>
        );
      })}
      {showsUserLocation ? <View testID="map-user-location" style={styles.hidden} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EAF0E4' },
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
