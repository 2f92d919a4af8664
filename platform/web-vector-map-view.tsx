import { Map as MapLibreMap, type GeoJSONSource, type LineLayerSpecification } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapCoordinate, MapLine, MapViewProps } from './map-view.types';
import {
  cameraData,
  LineData,
  MarkerViews,
  registerMapControls,
  styles as parts,
  useAskedCamera,
  usePinKeys,
} from './web-map-parts';
import { MapView as LightMapView } from './web-map-view';

// The vector map in a browser: MapLibre draws the style and the lines on a WebGL canvas; the
// markers are views placed over it at the points the map projects, so they look as on phones.

const USER_DOT = '#2563EB';

// The few rules of the library's stylesheet that the canvas and the attribution need; its whole
// file would come as a global stylesheet on every page.
const MAP_CSS = [
  '.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}',
  '.maplibregl-canvas{position:absolute;left:0;top:0}',
  '.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}',
  '.maplibregl-ctrl-bottom-right{position:absolute;right:0;bottom:0;z-index:2;pointer-events:none}',
  '.maplibregl-ctrl{pointer-events:auto}',
  '.maplibregl-ctrl-attrib{font:10px/16px sans-serif;background:rgba(255,255,255,.7);padding:0 5px}',
  '.maplibregl-ctrl-attrib:empty,.maplibregl-ctrl-attrib-inner:empty{display:none}',
  '.maplibregl-ctrl-attrib a{color:rgba(0,0,0,.75);text-decoration:none}',
  '.maplibregl-ctrl-attrib-button{display:none}',
].join('');

function addMapStyles() {
  if (typeof document === 'undefined' || document.getElementById('maplibre-rules')) return;
  const sheet = document.createElement('style');
  sheet.id = 'maplibre-rules';
  sheet.textContent = MAP_CSS;
  document.head.appendChild(sheet);
}

function lineFeature(line: MapLine) {
  return {
    type: 'Feature' as const,
    properties: {},
    geometry: {
      type: 'LineString' as const,
      coordinates: line.coordinates.map((p) => [p.longitude, p.latitude]),
    },
  };
}

function linePaint(line: MapLine): LineLayerSpecification['paint'] {
  // MapLibre measures dashes in line widths; the app gives them in points.
  const dash = line.dash ? { 'line-dasharray': line.dash.map((part) => part / line.width) } : {};
  return { 'line-color': line.color, 'line-width': line.width, ...dash };
}

/** Puts the lines on the map as GeoJSON layers, replacing what an earlier call put there. */
function drawLines(map: MapLibreMap, lines: MapLine[], drawn: Set<string>) {
  const wanted = new Set(lines.map((line) => line.id));
  for (const id of drawn) {
    if (wanted.has(id)) continue;
    if (map.getLayer(`line-layer-${id}`)) map.removeLayer(`line-layer-${id}`);
    if (map.getSource(`line-${id}`)) map.removeSource(`line-${id}`);
    drawn.delete(id);
  }
  for (const line of lines) {
    const source = map.getSource(`line-${line.id}`) as GeoJSONSource | undefined;
    if (source) {
      source.setData(lineFeature(line));
      for (const [name, value] of Object.entries(linePaint(line) ?? {})) {
        map.setPaintProperty(`line-layer-${line.id}`, name, value);
      }
      if (!line.dash) map.setPaintProperty(`line-layer-${line.id}`, 'line-dasharray', undefined);
    } else {
      map.addSource(`line-${line.id}`, { type: 'geojson', data: lineFeature(line) });
      map.addLayer({
        id: `line-layer-${line.id}`,
        type: 'line',
        source: `line-${line.id}`,
        layout: { 'line-cap': 'round', 'line-join': 'round' },
        paint: linePaint(line),
      });
    }
    drawn.add(line.id);
  }
}

/** The device's position while the map shows it, from the browser's geolocation. */
function useUserPoint(enabled: boolean): MapCoordinate | null {
  const [point, setPoint] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    if (!enabled || typeof navigator === 'undefined' || !navigator.geolocation) return;
    const watch = navigator.geolocation.watchPosition(
      ({ coords }) => setPoint({ latitude: coords.latitude, longitude: coords.longitude }),
      () => undefined,
    );
    return () => navigator.geolocation.clearWatch(watch);
  }, [enabled]);
  return enabled ? point : null;
}

export function MapView(props: MapViewProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <LightMapView {...props} />;
  return <VectorMap {...props} onUnavailable={() => setFailed(true)} />;
}

function VectorMap({
  styleUrl,
  camera: cameraProp,
  interactive = true,
  markers = [],
  lines = [],
  showsUserLocation = false,
  onPress,
  accessibilityLabel,
  style,
  testID,
  ref,
  onUnavailable,
}: MapViewProps & { onUnavailable: () => void }) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<MapLibreMap | null>(null);
  const [, setFrame] = useState(0);
  // Where the camera was last asked to stand: tests read it, and a new one moves the map.
  const { camera, setCamera, asked: given } = useAskedCamera(cameraProp);
  const press = useRef(onPress);
  const cameraRef = useRef(camera);
  const linesRef = useRef(lines);
  const drawn = useRef(new Set<string>());
  const userPoint = useUserPoint(showsUserLocation);
  useEffect(() => {
    press.current = onPress;
    cameraRef.current = camera;
    linesRef.current = lines;
  });

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const start = cameraRef.current;
    addMapStyles();
    const lineIds = drawn.current;
    let created: MapLibreMap;
    try {
      created = new MapLibreMap({
        container,
        style: styleUrl,
        center: [start.center.longitude, start.center.latitude],
        zoom: start.zoom,
        interactive,
        // The arrow keys move the pin (below), not the map.
        keyboard: false,
        dragRotate: false,
        pitchWithRotate: false,
        touchPitch: false,
        attributionControl: { compact: false },
      });
    } catch (failure) {
      // No WebGL, or a context the browser refused: the light view takes over.
      console.warn('[map] the vector map could not be drawn', failure);
      onUnavailable();
      return;
    }
    created.touchZoomRotate.disableRotation();
    // Without a listener MapLibre reports each failed tile or style read as a console error.
    created.on('error', (event) => console.warn('[map]', event.error?.message ?? event));
    created.on('load', () => drawLines(created, linesRef.current, lineIds));
    created.on('move', () => setFrame((frame) => frame + 1));
    created.on('click', (event) =>
      press.current?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng }),
    );
    setMap(created);
    return () => {
      created.remove();
      lineIds.clear();
    };
    // The map is made once; the camera, lines and handlers reach it through refs and effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    map?.jumpTo({ center: [given.center.longitude, given.center.latitude], zoom: given.zoom });
  }, [map, given]);

  useEffect(() => {
    if (map?.isStyleLoaded()) drawLines(map, lines, drawn.current);
  }, [map, lines]);

  // The canvas is the map's tab stop; MapLibre names it in English.
  useEffect(() => {
    if (map && accessibilityLabel) map.getCanvas().setAttribute('aria-label', accessibilityLabel);
  }, [map, accessibilityLabel]);

  useImperativeHandle(
    ref,
    () => ({
      flyTo: (center, zoom, durationMs) => {
        setCamera({ center, zoom });
        map?.flyTo({ center: [center.longitude, center.latitude], zoom, duration: durationMs });
      },
    }),
    [map, setCamera],
  );

  useEffect(() => {
    if (!interactive || !map) return;
    return registerMapControls({
      pressAt: (latitude, longitude) => press.current?.({ latitude, longitude }),
      camera: () => cameraRef.current,
      pointAt: (x, y) => {
        const { lat, lng } = map.unproject([x, y]);
        return { latitude: lat, longitude: lng };
      },
      drawnLayers: () => [...new Set(map.queryRenderedFeatures().map((f) => f.layer.id))],
    });
  }, [interactive, map]);

  const keys = usePinKeys({
    enabled: interactive && !!onPress,
    markers,
    camera: () => {
      if (!map) return camera;
      const { lat, lng } = map.getCenter();
      return { center: { latitude: lat, longitude: lng }, zoom: map.getZoom() };
    },
    onPress,
  });

  const at = (point: MapCoordinate) =>
    map ? map.project([point.longitude, point.latitude]) : { x: -1000, y: -1000 };

  return (
    <View
      testID={testID}
      style={[styles.map, style, keys.focused && parts.focusRing]}
      {...keys.handlers}
      {...cameraData(camera)}
    >
      <View ref={host} style={StyleSheet.absoluteFill} />
      <LineData lines={lines} />
      {map ? <MarkerViews markers={markers} at={at} /> : null}
      {userPoint && map ? (
        <View
          pointerEvents="none"
          style={[styles.userDot, dotAt(map.project([userPoint.longitude, userPoint.latitude]))]}
        />
      ) : null}
      {showsUserLocation ? <View testID="map-user-location" style={parts.hidden} /> : null}
    </View>
  );
}

const USER_DOT_SIZE = 16;
const dotAt = ({ x, y }: { x: number; y: number }) => ({
  left: x - USER_DOT_SIZE / 2,
  top: y - USER_DOT_SIZE / 2,
});

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#F2EFE9' },
  userDot: {
    position: 'absolute',
    width: USER_DOT_SIZE,
    height: USER_DOT_SIZE,
    borderRadius: USER_DOT_SIZE / 2,
    backgroundColor: USER_DOT,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
