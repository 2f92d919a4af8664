/*
 * Draws a MapLibre map from plain props, turning points between the app's latitude and longitude
 * objects and the longitude-first arrays that MapLibre takes and reports. The camera, lines and
 * markers are children rebuilt from the props on each render, while the ref handle moves the
 * camera imperatively, outside that flow. Presses travel the other way, converted back before they
 * reach the caller.
 */
import {
  Camera,
  GeoJSONSource,
  Layer,
  Map,
  Marker,
  UserLocation,
  type CameraRef,
} from '@maplibre/maplibre-react-native';
import { useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MapPinGlyph, MARKER_LABEL_STYLE, PickedPinGlyph, PIN_HEIGHT } from './map-pin-glyph';
import type { MapLine, MapViewProps } from './map-view.types';

const SHOP_SIZE = 52;
/**
 * The white border lies inside this box: 22 less 3 on each side leaves a coloured disc 16 across.
 */
const DOT_SIZE = 22;
const DOT_COLOR = '#22C55E';

/**
 * The source and layer ids, like the React key, come from the line's id, so ids must be unique
 * among the lines of one map.
 */
function LineShape({ line }: { line: MapLine }) {
  // GeoJSON puts longitude first; swapping the pair would draw the line somewhere else without an
  // error.
  const data = {
    type: 'Feature' as const,
    properties: {},
    geometry: {
      type: 'LineString' as const,
      coordinates: line.coordinates.map((p) => [p.longitude, p.latitude]),
    },
  };
  // MapLibre measures dashes in line widths; the app gives them in points.
  const dash = line.dash ? { 'line-dasharray': line.dash.map((part) => part / line.width) } : {};
  // With a width of 4, a dash of [8, 4] becomes [2, 1] here. A line without a dash adds no dash
  // property at all and stays solid.
  return (
    <GeoJSONSource id={`line-${line.id}`} data={data}>
      <Layer
        id={`line-layer-${line.id}`}
        type="line"
        layout={{ 'line-cap': 'round', 'line-join': 'round' }}
        paint={{ 'line-color': line.color, 'line-width': line.width, ...dash }}
      />
    </GeoJSONSource>
  );
}

/** The native vector map. */
export function MapView({
  styleUrl,
  camera,
  interactive = true,
  markers = [],
  lines = [],
  showsUserLocation = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const cameraRef = useRef<CameraRef>(null);
  // The empty dependency list keeps one handle for the life of the map. That works because the
  // camera ref is read at the moment of the call; before the camera mounts, a call does nothing.
  useImperativeHandle(
    ref,
    () => ({
      flyTo: (center, zoom, durationMs) =>
        cameraRef.current?.flyTo({
          center: [center.longitude, center.latitude],
          zoom,
          duration: durationMs,
        }),
    }),
    [],
  );
  // `interactive` governs panning, zooming and presses together, so a static map ignores `onPress`
  // even when one is given. Rotation and pitch gestures stay off in both cases.
  return (
    <Map
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.map, style]}
      mapStyle={styleUrl}
      dragPan={interactive}
      touchZoom={interactive}
      doubleTapZoom={interactive}
      touchRotate={false}
      touchPitch={false}
      onPress={
        interactive && onPress
          ? (event) => {
              // The event carries longitude first, the reverse of the order in the app's type.
              const [longitude, latitude] = event.nativeEvent.lngLat;
              onPress({ latitude, longitude });
            }
          : undefined
      }
    >
      <Camera
        ref={cameraRef}
        center={[camera.center.longitude, camera.center.latitude]}
        zoom={camera.zoom}
      />
      {showsUserLocation ? <UserLocation /> : null}
      {lines.map((line) => (
        <LineShape key={line.id} line={line} />
      ))}
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          id={marker.id}
          lngLat={[marker.coordinate.longitude, marker.coordinate.latitude]}
          // A label stands above the glyph, so a labelled marker sits on its point by its foot.
          anchor={
            marker.kind === 'pin' || marker.kind === 'picked' || marker.label ? 'bottom' : 'center'
          }
        >
          <View style={styles.column}>
            {marker.label ? <Text style={styles.label}>{marker.label}</Text> : null}
            {marker.kind === 'shop' && marker.image ? (
              <Image source={marker.image} style={styles.shop} resizeMode="contain" />
            ) : marker.kind === 'dot' ? (
              <View style={[styles.dot, { backgroundColor: marker.color ?? DOT_COLOR }]} />
            ) : marker.kind === 'picked' ? (
              <PickedPinGlyph />
            ) : (
              <View style={styles.pin}>
                <MapPinGlyph />
              </View>
            )}
          </View>
        </Marker>
      ))}
    </Map>
  );
}

/**
 * Centring the column keeps the glyph in the middle under a label wider than itself, so the
 * marker's bottom centre is still the glyph's foot.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  shop: { width: SHOP_SIZE, height: SHOP_SIZE },
  pin: { width: PIN_HEIGHT, height: PIN_HEIGHT },
  column: { alignItems: 'center' },
  label: MARKER_LABEL_STYLE,
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
