import type { MapCamera, MapCoordinate } from './map-view.types';

// Web Mercator on 256-pixel tiles, as the vector maps draw it.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;

function worldSize(zoom: number) {
  return TILE * 2 ** zoom;
}

function toWorld({ latitude, longitude }: MapCoordinate, zoom: number) {
  const size = worldSize(zoom);
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * (Math.PI / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * size,
  };
}

export type Viewport = { width: number; height: number };

/** Where a point falls in a view of this size whose centre is the camera's. */
export function project(point: MapCoordinate, camera: MapCamera, view: Viewport) {
  const p = toWorld(point, camera.zoom);
  const c = toWorld(camera.center, camera.zoom);
  return { x: p.x - c.x + view.width / 2, y: p.y - c.y + view.height / 2 };
}

/** The point under a spot of the view: the inverse of `project`. */
export function unproject(x: number, y: number, camera: MapCamera, view: Viewport): MapCoordinate {
  const size = worldSize(camera.zoom);
  const c = toWorld(camera.center, camera.zoom);
  const wx = c.x + x - view.width / 2;
  const wy = c.y + y - view.height / 2;
  const longitude = (wx / size) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * wy) / size))) * 180) / Math.PI;
  return { latitude, longitude };
}

/** Screen pixels one arrow key moves the pin, at any zoom. */
export const KEY_STEP_PX = 16;

const KEY_STEPS: Record<string, readonly [number, number]> = {
  ArrowUp: [0, -1],
  ArrowDown: [0, 1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/**
 * Where an arrow key moves a point on a map drawn at this zoom: one step north, south, west or
 * east whatever the interface's direction, since the map itself is never mirrored. Null for
 * any other key.
 */
export function keyStep(point: MapCoordinate, key: string, zoom: number): MapCoordinate | null {
  const step = KEY_STEPS[key];
  if (!step) return null;
  const [dx, dy] = step;
  return unproject(dx * KEY_STEP_PX, dy * KEY_STEP_PX, { center: point, zoom }, NO_VIEW);
}

const NO_VIEW: Viewport = { width: 0, height: 0 };
