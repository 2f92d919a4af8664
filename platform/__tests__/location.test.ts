/*
 * Holds the native and browser location modules to one `DeviceLocation` contract. The native half
 * scripts a mocked `expo-location`; the browser half replaces the global navigator with a fake
 * that allows, denies or fails to find a position. Both halves check that library shapes are
 * reduced to the app's own, and both follow a watch from its first report to its removal.
 */
import type { DeviceLocation } from '@/platform/location.types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

describe('native location', () => {
  const Location = jest.requireMock('expo-location');
  const { deviceLocation } = jest.requireActual('@/platform/location') as {
    deviceLocation: DeviceLocation;
  };

  // `toEqual` fails on extra keys, so this also proves that `granted`, `expires`, `accuracy` and
  // `timestamp` are dropped.
  it('reads permissions and positions into its own shapes', async () => {
    Location.getForegroundPermissionsAsync.mockResolvedValue({
      status: 'denied',
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    Location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 36.75, longitude: 3.06, accuracy: 12 },
      timestamp: 1,
    });
    Location.getLastKnownPositionAsync.mockResolvedValue(null);

    await expect(deviceLocation.getForegroundPermission()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
    await expect(deviceLocation.getCurrentPosition()).resolves.toEqual({
      latitude: 36.75,
      longitude: 3.06,
    });
    // 3 is the value the mock above gives `Accuracy.Balanced`.
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
    await expect(deviceLocation.getLastKnownPosition()).resolves.toBeNull();
  });

  // Starting a native watch is asynchronous, yet `watchPosition` returns its handle at once. A
  // caller may therefore remove the watch before the subscription exists, and it must still be
  // ended once it arrives.
  it('ends a watch removed before its start completed, and reports nothing after removal', async () => {
    const subscription = { remove: jest.fn() };
    let startWatch!: (value: typeof subscription) => void;
    let report!: (location: unknown) => void;
    // Keeps the callback so the test can send reports, and leaves the start pending until
    // `startWatch` is called.
    Location.watchPositionAsync.mockImplementation((_options: unknown, callback: typeof report) => {
      report = callback;
      return new Promise((resolve) => {
        startWatch = resolve;
      });
    });
    const onPosition = jest.fn();
    const watch = deviceLocation.watchPosition(150, onPosition);
    expect(Location.watchPositionAsync).toHaveBeenCalledWith(
      { accuracy: 3, distanceInterval: 150 },
      expect.any(Function),
    );
    report({ coords: { latitude: 36.7, longitude: 3.1 } });
    watch.remove();
    // Sent after removal but before the subscription exists, so only the module itself can hold it
    // back.
    report({ coords: { latitude: 36.8, longitude: 3.2 } });
    startWatch(subscription);
    // Two turns of the microtask queue let the code waiting on the start promise run before the
    // subscription is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
    expect(onPosition.mock.calls).toEqual([[{ latitude: 36.7, longitude: 3.1 }]]);
  });

  it('reports that iOS has no prompt to turn location on, so callers open the settings', async () => {
    await expect(deviceLocation.enableNetworkProvider()).rejects.toThrow();
    expect(Location.enableNetworkProviderAsync).not.toHaveBeenCalled();
  });
});

describe('browser location', () => {
  const { deviceLocation } = jest.requireActual('@/platform/location.web') as {
    deviceLocation: DeviceLocation;
  };
  // Taken before any case replaces the navigator, so `afterEach` can put it back.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  // Builds a navigator for one case and returns its position mock for counting calls. A null
  // `state` leaves out the Permissions API altogether; `answer` sets how a position request ends,
  // with code 1 for a denial and 2 for a position that could not be found, as in the Geolocation
  // standard.
  function browser(state: PermissionState | null, answer: 'allow' | 'deny' | 'no fix') {
    const getCurrentPosition = jest.fn(
      (success: PositionCallback, failure: PositionErrorCallback) => {
        if (answer === 'allow') {
          success({ coords: { latitude: 36.75, longitude: 3.06 } } as GeolocationPosition);
        } else {
          failure({ code: answer === 'deny' ? 1 : 2 } as GeolocationPositionError);
        }
      },
    );
    const permissions = state && { query: jest.fn(async () => ({ state })) };
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { geolocation: { getCurrentPosition }, permissions },
    });
    return getCurrentPosition;
  }

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['granted', { status: 'granted', canAskAgain: true }],
    ['prompt', { status: 'undetermined', canAskAgain: true }],
    // A browser that refused does not prompt again: only its site settings can change that.
    ['denied', { status: 'denied', canAskAgain: false }],
  ] as const)('reads the permission state %s', async (state, expected) => {
    browser(state, 'allow');
    await expect(deviceLocation.getForegroundPermission()).resolves.toEqual(expected);
  });

  // With no Permissions API here, the answer is learned by asking for a position. Failing to find
  // one still counts as granted, since only code 1 means the user refused.
  it.each([
    ['allow', 'granted', true],
    ['deny', 'denied', false],
    ['no fix', 'granted', true],
  ] as const)('takes the answer "%s" to its prompt as %s', async (answer, status, canAskAgain) => {
    const locate = browser(null, answer);
    await expect(deviceLocation.requestForegroundPermission()).resolves.toEqual({
      status,
      canAskAgain,
    });
    // One request is enough; a second could prompt the user again.
    expect(locate).toHaveBeenCalledTimes(1);
  });

  // Permission is granted here, so the null comes from the failed position and not from a refusal.
  it('gives no last known position when the browser holds none', async () => {
    browser('granted', 'no fix');
    await expect(deviceLocation.getLastKnownPosition()).resolves.toBeNull();
  });

  // Distance is measured from the last report passed on, not the last received. 36.751 is about
  // 111 m from 36.75 and dropped; 36.752 is about 222 m from it and passed; 36.7525 is only about
  // 56 m further and dropped. Measured from the last received, 36.752 would be dropped too.
  it('drops watched reports nearer than the interval to the last one passed on', () => {
    let report!: PositionCallback;
    const clearWatch = jest.fn();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: {
          watchPosition: jest.fn((success: PositionCallback) => {
            report = success;
            return 7;
          }),
          clearWatch,
        },
      },
    });
    const onPosition = jest.fn();
    const watch = deviceLocation.watchPosition(150, onPosition);
    // 0.001 degrees of latitude is about 111 m.
    for (const latitude of [36.75, 36.751, 36.752, 36.7525]) {
      report({ coords: { latitude, longitude: 3.06 } } as GeolocationPosition);
    }
    expect(onPosition.mock.calls.map(([p]) => p.latitude)).toEqual([36.75, 36.752]);
    // Removal has to hand back the id that the fake `watchPosition` returned, 7.
    watch.remove();
    expect(clearWatch).toHaveBeenCalledWith(7);
  });

  // Both calls must reject rather than resolve quietly, so a caller can tell that nothing was
  // opened.
  it('has no prompt to turn location on and no settings page to open', async () => {
    browser('granted', 'allow');
    await expect(deviceLocation.enableNetworkProvider()).rejects.toThrow();
    await expect(deviceLocation.openSettings()).rejects.toThrow();
  });
});
