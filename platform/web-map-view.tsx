/*
 * Draws lines and markers on a plain background by projecting each coordinate to a pixel, and
 * turns a click back into a coordinate with the inverse function. Both directions use the same
 * camera and measured size, so a pin appears where the click landed. The size arrives through
 * onLayout, and the camera comes from useAskedCamera. Refs carry the newest camera, size and press
 * handler to the registered map controls, so these need not be registered again on each render.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Polyline, Svg } from '@/platform/svg';

import { project, unproject, type Viewport } from './map-projection';
import type { MapViewProps } from './map-view.types';
import {
  cameraData,
  LineData,
  MarkerViews,
  registerMapControls,
  styles as parts,
  useAskedCamera,
  usePinKeys,
} from './web-map-parts';

// The light view of a browser that cannot draw the vector map (no WebGL): the markers and lines
// where a Web Mercator map would put them, on a plain ground, and a click turned back into a
// coordinate, so the pin can still be set.

function clickOffset(event: GestureResponderEvent, element: unknown) {
  // React Native's event type lacks the DOM's clientX and clientY, hence the cast with both fields
  // optional.
  const native = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
  const rect = (
    element as { getBoundingClientRect?: () => DOMRect } | null
  )?.getBoundingClientRect?.();
  // A press without pointer coordinates, or one with no element to measure, gives null, and
  // handlePress then reports nothing.
  if (native.clientX === undefined || native.clientY === undefined || !rect) return null;
  // Both values count from the browser window's edge, so subtracting gives the offset inside the
  // map: clientX 250 with a left edge at 100 gives x 150.
  return { x: native.clientX - rect.left, y: native.clientY - rect.top };
}

export function MapView({
  camera: cameraProp,
  interactive = true,
  markers = [],
  lines = [],
  showsUserLocation = false,
  onPress,
  unavailableText,
  accessibilityLabel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const { camera, setCamera } = useAskedCamera(cameraProp);
  // Stays zero until the first layout; the Svg is drawn only once the width is above 0.
  const [view, setView] = useState<Viewport>({ width: 0, height: 0 });
  const surface = useRef<View>(null);
  const press = useRef(onPress);

  // Only the centre and zoom are taken, so a duration passed by the caller has no effect here.
  useImperativeHandle(ref, () => ({ flyTo: (center, zoom) => setCamera({ center, zoom }) }), [
    setCamera,
  ]);

  const cameraRef = useRef(camera);
  const viewRef = useRef(view);
  // Without a dependency list this runs after every render, which keeps the refs at the values
  // last shown on screen.
  useEffect(() => {
    press.current = onPress;
    cameraRef.current = camera;
    viewRef.current = view;
  });
  useEffect(() => {
    if (!interactive) return;
    // The returned value becomes the effect's cleanup, run on unmount or when interactive changes.
    return registerMapControls({
      pressAt: (latitude, longitude) => press.current?.({ latitude, longitude }),
      camera: () => cameraRef.current,
      pointAt: (x, y) => unproject(x, y, cameraRef.current, viewRef.current),
      // The lines here are SVG elements rather than map layers, so there are no layer ids to
      // report.
      drawnLayers: () => [],
    });
  }, [interactive]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setView({ width, height });
  };

  const handlePress = (event: GestureResponderEvent) => {
    const offset = clickOffset(event, surface.current);
    if (offset) onPress?.(unproject(offset.x, offset.y, camera, view));
  };

  const at = (point: Parameters<typeof project>[0]) => project(point, camera, view);
  // Without a press handler the arrow keys would have nobody to report to, so the map is then no
  // tab stop.
  const takesKeys = interactive && !!onPress;
  const keys = usePinKeys({ enabled: takesKeys, markers, camera: () => camera, onPress });

  return (
    <View
      ref={surface}
      testID={testID}
      style={[styles.map, style, keys.focused && parts.focusRing]}
      onLayout={onLayout}
      // One tab stop for the whole map, where the arrow keys move the pin; a map that only shows
      // a place is a picture.
      focusable={takesKeys}
      role={takesKeys ? 'application' : accessibilityLabel ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...keys.handlers}
      {...cameraData(camera)}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        disabled={!interactive}
        focusable={false}
        onPress={handlePress}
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
      <LineData lines={lines} />
      <MarkerViews markers={markers} at={at} />
      {showsUserLocation ? <View testID="map-user-location" style={parts.hidden} /> : null}
      {unavailableText ? (
        <View testID="map-unavailable" pointerEvents="none" style={styles.notice}>
          <Text style={styles.noticeText}>{unavailableText}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EAF0E4' },
  notice: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    alignItems: 'center',
  },
  noticeText: {
    fontSize: 12,
    color: '#374151',
    backgroundColor: '#FFFFFFE6',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
});
