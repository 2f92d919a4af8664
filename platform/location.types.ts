/** A point in decimal degrees. (0, 0) never stands for a real place here. */
export type Coordinates = {
  latitude: number;
  longitude: number;
};

/** How exact a fresh fix must be: a low one comes sooner and costs less battery. */
export type PositionAccuracy = 'balanced' | 'low';

export type LocationPermission = {
  status: 'granted' | 'denied' | 'undetermined';
  /** False once the system will no longer show its prompt; only the settings can grant then. */
  canAskAgain: boolean;
};

export type PositionWatch = { remove(): void };

/** The device's position service, foreground use only. */
export type DeviceLocation = {
  getForegroundPermission(): Promise<LocationPermission>;
  /** Shows the system prompt when it still may, and answers with the resulting state. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
  /**
   * The system's own prompt to turn location on. Resolves once the user accepts; rejects when
   * they refuse or the platform has no such prompt, so the caller can fall back to the settings.
   */
  enableNetworkProvider(): Promise<void>;
  /** The last position the device holds, without a new fix; null when it holds none. */
  getLastKnownPosition(): Promise<Coordinates | null>;
  /** A fresh fix, at balanced accuracy unless told otherwise. No time-out of its own. */
  getCurrentPosition(accuracy?: PositionAccuracy): Promise<Coordinates>;
  /**
   * Reports the position at balanced accuracy whenever it has moved at least
   * `distanceIntervalM` metres. The watch lives until `remove()`, which may come before the
   * watch has even started.
   */
  watchPosition(
    distanceIntervalM: number,
    onPosition: (position: Coordinates) => void,
  ): PositionWatch;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
};
