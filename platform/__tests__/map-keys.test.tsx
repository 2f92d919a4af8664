/*
 * Tests moving a map's pin with the arrow keys, first the pure `keyStep` and then the rendered web
 * map that uses it. Steps are compared in screen pixels by projecting the point before and after.
 * The map cases check where a step starts, which keys are taken from the page, and how focus
 * shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KEY_STEP_PX, keyStep, project } from '@/platform/map-projection';
import type { MapMarker } from '@/platform/map-view.types';
import { MapView } from '@/platform/web-map-view';

const ALGIERS = { latitude: 36.75, longitude: 3.06 };
/**
 * Centred on the point being moved, so it starts in the middle of the view.
 */
const CAMERA = { center: ALGIERS, zoom: 14 };
const VIEW = { width: 400, height: 300 };

describe('keyStep', () => {
  // Screen y grows downwards, so ArrowUp is a negative change.
  it.each([
    ['ArrowUp', 0, -KEY_STEP_PX],
    ['ArrowDown', 0, KEY_STEP_PX],
    ['ArrowLeft', -KEY_STEP_PX, 0],
    ['ArrowRight', KEY_STEP_PX, 0],
  ])('moves the point one step on screen for %s', (key, dx, dy) => {
    const before = project(ALGIERS, CAMERA, VIEW);
    const after = project(keyStep(ALGIERS, key, CAMERA.zoom)!, CAMERA, VIEW);
    expect(after.x - before.x).toBeCloseTo(dx, 6);
    expect(after.y - before.y).toBeCloseTo(dy, 6);
  });

  // Each zoom level doubles the scale, so the six levels from 10 to 16 make the same pixel step
  // 2^6 = 64 times smaller in degrees.
  it('takes smaller steps in degrees the closer the map is drawn', () => {
    const far = keyStep(ALGIERS, 'ArrowRight', 10)!.longitude - ALGIERS.longitude;
    const near = keyStep(ALGIERS, 'ArrowRight', 16)!.longitude - ALGIERS.longitude;
    expect(far / near).toBeCloseTo(64, 6);
  });

  // Null tells the caller that the key is not an arrow and should keep its usual effect.
  it.each(['Enter', ' ', 'Tab', 'a'])('leaves %j to the page', (key) => {
    expect(keyStep(ALGIERS, key, CAMERA.zoom)).toBeNull();
  });
});

describe("the browser's light map", () => {
  // The pin stands away from the camera's centre, so a step from the pin cannot be mistaken for
  // one from the middle.
  const pin: MapMarker = { id: 'pin', kind: 'pin', coordinate: { latitude: 36.7, longitude: 3.1 } };
  const shop: MapMarker = { id: 'shop', kind: 'shop', coordinate: ALGIERS };

  function show(props: { markers: MapMarker[]; interactive?: boolean }) {
    const onPress = jest.fn();
    render(
      <MapView
        testID="map"
        styleUrl=""
        camera={CAMERA}
        accessibilityLabel="Carte"
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  }

  // Returns the `preventDefault` mock, so a case can tell whether the map claimed the key.
  const press = (key: string) => {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('map'), 'keyDown', { key, preventDefault });
    return preventDefault;
  };

  // The shop comes first in the list, so the map must find its starting point by the marker's kind
  // and not by its position.
  it('sets the pin one step from where it stands, and keeps the arrow from scrolling', () => {
    const onPress = show({ markers: [shop, pin] });
    expect(press('ArrowDown')).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledWith(keyStep(pin.coordinate, 'ArrowDown', CAMERA.zoom));
  });

  it('starts from the middle of the map while no pin is set', () => {
    const onPress = show({ markers: [shop] });
    press('ArrowLeft');
    expect(onPress).toHaveBeenCalledWith(keyStep(ALGIERS, 'ArrowLeft', CAMERA.zoom));
  });

  it('lets other keys through', () => {
    const onPress = show({ markers: [pin] });
    expect(press('Enter')).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // Leaving out focus matters as much as ignoring keys: a focusable map that does nothing would be
  // an empty stop for Tab.
  it('takes no keys and no focus on a map that only shows a place', () => {
    const onPress = show({ markers: [pin], interactive: false });
    press('ArrowUp');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('map').props.focusable).toBe(false);
  });

  // The outline is checked before focus, during it and after blur, so a ring that is drawn
  // permanently fails as well.
  it('is named by the caller and rings while focused', () => {
    show({ markers: [pin] });
    const map = screen.getByTestId('map');
    expect(screen.getByLabelText('Carte')).toBe(map);
    expect(map).not.toHaveStyle({ outlineStyle: 'solid' });
    fireEvent(map, 'focus');
    expect(screen.getByTestId('map')).toHaveStyle({ outlineStyle: 'solid' });
    fireEvent(map, 'blur');
    expect(screen.getByTestId('map')).not.toHaveStyle({ outlineStyle: 'solid' });
  });
});
