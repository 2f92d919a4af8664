import type { Coordinates } from '@/core/location/coordinates';
import type {
  DeviceLocation,
  LocationPermission,
  PositionAccuracy,
} from '@/platform/location.types';

/**
 * Jest stand-in for the device's location service. Tests script the device with `set` (what the
 * permission is, what the user answers at the system prompts, the positions on hand), make a call
 * fail with `failNext`, or hold a call open with `holdNext` to see what happens meanwhile.
 */
export type FakeLocationState = {
  permission: LocationPermission['status'];
  canAskAgain: boolean;
  /** The user's answer when the permission prompt shows. */
  promptAnswer: 'granted' | 'denied';
  /** canAskAgain after the user refuses at the prompt. */
  canAskAgainAfterRefusal: boolean;
  servicesEnabled: boolean;
  /** Whether the user accepts the system's prompt to turn location on. */
  acceptsEnablePrompt: boolean;
  lastKnown: Coordinates | null;
  /** The next fix; null makes getCurrentPosition fail as with no signal. */
  current: Coordinates | null;
};

type Operation = keyof DeviceLocation;

export type HeldCall = {
  /** Lets the call go on against the state as it is then. */
  release(): void;
  fail(error?: Error): void;
};

const INITIAL: FakeLocationState = {
  permission: 'granted',
  canAskAgain: true,
  promptAnswer: 'granted',
  canAskAgainAfterRefusal: true,
  servicesEnabled: true,
  acceptsEnablePrompt: true,
  lastKnown: null,
  current: null,
};

let state: FakeLocationState = { ...INITIAL };
let calls: Operation[] = [];
let accuracies: PositionAccuracy[] = [];
const watches = new Set<(position: Coordinates) => void>();
const failures = new Map<Operation, Error>();
const holds = new Map<Operation, Promise<void>>();

function permission(): LocationPermission {
  return { status: state.permission, canAskAgain: state.canAskAgain };
}

async function enter(op: Operation): Promise<void> {
  calls.push(op);
  const hold = holds.get(op);
  if (hold) {
    holds.delete(op);
    await hold;
  }
  const error = failures.get(op);
  if (error) {
    failures.delete(op);
    throw error;
  }
}

export const deviceLocation = {
  async getForegroundPermission() {
    await enter('getForegroundPermission');
    return permission();
  },
  async requestForegroundPermission() {
    await enter('requestForegroundPermission');
    if (state.permission !== 'granted' && state.canAskAgain) {
      state.permission = state.promptAnswer;
      if (state.promptAnswer === 'denied') state.canAskAgain = state.canAskAgainAfterRefusal;
    }
    return permission();
  },
  async servicesEnabled() {
    await enter('servicesEnabled');
    return state.servicesEnabled;
  },
  async enableNetworkProvider() {
    await enter('enableNetworkProvider');
    if (!state.acceptsEnablePrompt) throw new Error('The user kept location off');
    state.servicesEnabled = true;
  },
  async getLastKnownPosition() {
    await enter('getLastKnownPosition');
    return state.lastKnown && { ...state.lastKnown };
  },
  async getCurrentPosition(accuracy: PositionAccuracy = 'balanced') {
    accuracies.push(accuracy);
    await enter('getCurrentPosition');
    if (!state.current) throw new Error('Current location is unavailable');
    return { ...state.current };
  },
  async openSettings() {
    await enter('openSettings');
  },
  watchPosition(_distanceIntervalM: number, onPosition: (position: Coordinates) => void) {
    calls.push('watchPosition');
    // A fresh function per watch, so one callback watched twice counts twice.
    const watch = (position: Coordinates) => onPosition(position);
    watches.add(watch);
    return { remove: () => void watches.delete(watch) };
  },

  set(changes: Partial<FakeLocationState>) {
    state = { ...state, ...changes };
  },
  failNext(op: Operation, error = new Error(`location.${op} failed`)) {
    failures.set(op, error);
  },
  holdNext(op: Operation): HeldCall {
    let release!: () => void;
    holds.set(
      op,
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return {
      release,
      fail(error = new Error(`location.${op} failed`)) {
        failures.set(op, error);
        release();
      },
    };
  },
  /** Reports a new position to every live watch, as the device does when it moves. */
  emitPosition(position: Coordinates) {
    [...watches].forEach((watch) => watch({ ...position }));
  },
  /** How many watches are started and not yet removed. */
  liveWatches: () => watches.size,
  /** The operations called so far, in order. */
  calls(): Operation[] {
    return [...calls];
  },
  /** The accuracy asked of each fresh fix, in order. */
  accuracies(): PositionAccuracy[] {
    return [...accuracies];
  },
  reset() {
    state = { ...INITIAL };
    calls = [];
    accuracies = [];
    failures.clear();
    holds.clear();
    watches.clear();
  },
} satisfies DeviceLocation & Record<string, unknown>;
