/*
 * Checks when the browser's start-up hook reports that the app may be drawn, and that it doesn't
 * take that back later. Each case registers tracked loads by route file, sets the address, then
 * renders the hook with a session state. The mocked loader and router read the shared map and
 * address object at call time, so both must be set before the render that uses them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FirstScreenInput } from '@/core/navigation/start-up/first-screen-route';
import type { Tracked } from '@/core/navigation/start-up/start-up-reads.types';
import { track } from '@/core/navigation/start-up/track';
import { useFirstScreenCode } from '@/core/navigation/start-up/use-first-screen-code.web';

// Each route file's load, as the test sets it up.
const mockLoads = new Map<string, Tracked<void>>();
jest.mock('@/core/navigation/start-up/screen-code', () => ({
  loadScreenCode: (file: string) => mockLoads.get(file),
}));

const ONBOARDING = './(auth)/onboarding.tsx';
const SHOP_HOME = './(app)/(shop)/(tabs)/index.tsx';
type FirstScreenState = Omit<FirstScreenInput, 'pathname'>;
const signedOut: FirstScreenState = {
  token: null,
  isGuest: false,
  effectiveRole: null,
  sessionEnded: false,
};
const shopOwner: FirstScreenState = { ...signedOut, token: 'tok', effectiveRole: 'shop_owner' };

/**
 * The promise executor runs synchronously, so finish already holds the real resolve when this
 * returns.
 */
function pending(): { load: Tracked<void>; finish: () => void } {
  let finish = () => {};
  const load = track(new Promise<void>((resolve) => (finish = resolve)));
  return { load, finish };
}

/**
 * Waits on the tracked promise so the load has settled before the hook first renders.
 */
async function arrived(): Promise<Tracked<void>> {
  const load = track(Promise.resolve());
  await load.promise;
  return load;
}

/**
 * Jest hoists the mock below above this line; that works because the factory reads the object only
 * when usePathname is called.
 */
const mockAddress = { pathname: '/' };
jest.mock('expo-router', () => ({ usePathname: () => mockAddress.pathname }));

function openAt(pathname: string) {
  mockAddress.pathname = pathname;
}

beforeEach(() => {
  mockLoads.clear();
  openAt('/');
});

describe('useFirstScreenCode in a browser', () => {
  it('draws right after the first render when the landing code arrived before it', async () => {
    mockLoads.set(ONBOARDING, await arrived());
    const { result } = renderHook(() => useFirstScreenCode(true, signedOut));
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it('waits for the session, then for landing code still on its way', async () => {
    const { load, finish } = pending();
    mockLoads.set(ONBOARDING, load);
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useFirstScreenCode(ready, signedOut),
      { initialProps: { ready: false } },
    );
    expect(result.current).toBe(false);
    rerender({ ready: true });
    // The session is ready, but the onboarding load is still pending, so readiness alone must not
    // be enough.
    expect(result.current).toBe(false);

    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it('leaves a deep link to the router', async () => {
    // No load is registered for this address, so a hook that waited for one would never turn true.
    openAt('/sign-up');
    const { result } = renderHook(() => useFirstScreenCode(true, signedOut));
    await act(async () => {});
    expect(result.current).toBe(true);
  });

  it('keeps the app drawn when a sign-in lands on a screen whose code is not here yet', async () => {
    mockLoads.set(ONBOARDING, await arrived());
    // This load never finishes, so a hook that waited again after the role change would fall back
    // to false.
    mockLoads.set(SHOP_HOME, pending().load);
    const { result, rerender } = renderHook(
      (input: FirstScreenState) => useFirstScreenCode(true, input),
      { initialProps: signedOut },
    );
    await act(async () => {});
    expect(result.current).toBe(true);

    rerender(shopOwner);
    expect(result.current).toBe(true);
  });
});
