import type { Coordinates, DeviceLocation, LocationPermission } from './location.types';

// The browser's geolocation stands in for the device service. A browser that has refused once
// does not prompt again, so a refusal reports canAskAgain false (the site settings decide).

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function locate(options: PositionOptions): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available in this browser'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      options,
    );
  });
}

const PERMISSION_DENIED = 1; // GeolocationPositionError.PERMISSION_DENIED

function isDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === PERMISSION_DENIED;
}

async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) return { status: 'denied', canAskAgain: false };
  // Without the Permissions API the state is unknown until asked.
  const state = await navigator.permissions
    ?.query({ name: 'geolocation' })
    .then((result) => result.state)
    .catch(() => 'prompt' as const);
  if (state === 'granted') return { status: 'granted', canAskAgain: true };
  if (state === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'undetermined', canAskAgain: true };
}

const EARTH_RADIUS_M = 6_371_000;

// Great-circle metres; kept here because a platform module imports nothing of the app.
function metresBetween(a: Coordinates, b: Coordinates): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(Math.min(1, h)));
}

export const deviceLocation: DeviceLocation = {
  getForegroundPermission: queryPermission,
  async requestForegroundPermission() {
    const current = await queryPermission();
    if (current.status !== 'undetermined') return current;
    // Asking for a position is the browser's only way to show its prompt.
    try {
      await locate({ maximumAge: Infinity });
      return { status: 'granted', canAskAgain: true };
    } catch (error) {
      // Only a refusal counts against the permission; no fix yet still means allowed.
      return isDenied(error)
        ? { status: 'denied', canAskAgain: false }
        : { status: 'granted', canAskAgain: true };
    }
  },
  servicesEnabled: async () => geolocation() !== null,
  async enableNetworkProvider() {
    throw new Error('The browser has no prompt to turn location on');
  },
  async getLastKnownPosition() {
    try {
      // A zero time-out answers at once from the browser's cache, or fails when it holds nothing.
      return await locate({ maximumAge: Infinity, timeout: 0 });
    } catch {
      return null;
    }
  },
  // A low-accuracy fix may come from the browser's cache of the last minute.
  getCurrentPosition: (accuracy = 'balanced') =>
    locate({ enableHighAccuracy: false, maximumAge: accuracy === 'low' ? 60_000 : 0 }),
  watchPosition(distanceIntervalM, onPosition) {
    const service = geolocation();
    if (!service) return { remove() {} };
    let last: Coordinates | null = null;
    // The browser has no distance interval: reports nearer than it to the last one are dropped.
    const id = service.watchPosition(
      ({ coords }) => {
        const next = { latitude: coords.latitude, longitude: coords.longitude };
        if (last && metresBetween(last, next) < distanceIntervalM) return;
        last = next;
        onPosition(next);
      },
      () => undefined,
      { enableHighAccuracy: false },
    );
    return { remove: () => service.clearWatch(id) };
  },
  async openSettings() {
    throw new Error('The browser has no settings page to open');
  },
};
