/*
 * Renders the gate around one line of text and watches whether that text, a spinner or an
 * explanation with a button is on screen. Tests set up the fake device before rendering, because
 * the gate starts its first check as it mounts. They then press the button or emit an app-state
 * change and compare the screen and the log of device calls. A device call can also be held open
 * or made to fail, which exposes the moments in the middle of a check or an action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n';

import { appState } from '@/testing/fakes/app-state';
import { deviceLocation, type FakeLocationState } from '@/testing/fakes/location';
import { LocationServicesGate } from '@/ui/location-gate/location-gate';

/**
 * The texts are the English ones, so these tests need English as the current language. title()
 * compares them with the screen word for word.
 */
const PERMISSION_TITLE = 'Allow Location Access';
const SERVICES_TITLE = 'Location is Off';
const ALLOW = 'Allow Location';
const SETTINGS = 'Open Settings';

// Lets pending promise callbacks (the device calls) run.
const settle = () => act(async () => {});

async function renderGate() {
  const view = render(
    <LocationServicesGate>
      <Text>Map screen</Text>
    </LocationServicesGate>,
  );
  // The mount effect starts the check without awaiting it; this lets the answers reach the screen,
  // unless a test holds one of the calls.
  await settle();
  return view;
}

const content = () => screen.queryByText('Map screen');
/** Which explanation shows, if any. */
const title = () =>
  [PERMISSION_TITLE, SERVICES_TITLE].find((text) => screen.queryByText(text) !== null) ?? null;
/**
 * Throws when no button is drawn, so tests that expect the bare screen query the role instead.
 */
const button = () => screen.getByRole('button');
// Not awaiting the handler itself: a test may hold the action open.
const press = () =>
  act(async () => {
    fireEvent.press(button());
  });
/**
 * Counts from the start of the log, so calls made by the first check are included in the number.
 */
const called = (op: ReturnType<typeof deviceLocation.calls>[number]) =>
  deviceLocation.calls().filter((call) => call === op).length;

describe('LocationServicesGate: the first check', () => {
  it('shows a spinner until the first check has answered', async () => {
    // The hold has to be in place before rendering, since mounting makes this call at once.
    const held = deviceLocation.holdNext('getForegroundPermission');
    await renderGate();
    expect(screen.getByTestId('location-gate-spinner')).toBeTruthy();
    expect(content()).toBeNull();

    await act(async () => held.release());
    expect(content()).not.toBeNull();
  });

  // Device fields left out keep the fake's defaults, under which the gate opens. When both
  // permission and location are missing, the permission is explained first: turning location on
  // would not help without it.
  it.each<{
    given: string;
    device: Partial<FakeLocationState>;
    shows: string | null;
    action?: string;
  }>([
    { given: 'granted with location on', device: {}, shows: null },
    {
      given: 'missing, then granted at the prompt',
      device: { permission: 'undetermined', promptAnswer: 'granted' },
      shows: null,
    },
    {
      given: 'refused at the prompt, still askable',
      device: { permission: 'undetermined', promptAnswer: 'denied' },
      shows: PERMISSION_TITLE,
      action: ALLOW,
    },
    {
      given: 'refused for good',
      device: { permission: 'denied', canAskAgain: false },
      shows: PERMISSION_TITLE,
      action: SETTINGS,
    },
    {
      given: 'refused for good with location off too',
      device: { permission: 'denied', canAskAgain: false, servicesEnabled: false },
      shows: PERMISSION_TITLE,
      action: SETTINGS,
    },
    {
      given: 'granted with location off',
      device: { servicesEnabled: false },
      shows: SERVICES_TITLE,
      action: SETTINGS,
    },
  ])('permission $given', async ({ device, shows, action }) => {
    deviceLocation.set(device);
    await renderGate();

    // An open gate draws its children alone, so there must be no button beside them.
    if (shows === null) {
      expect(content()).not.toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      expect(content()).toBeNull();
      expect(title()).toBe(shows);
      expect(button()).toHaveAccessibleName(action);
    }
  });

  it('asks at the system prompt only when the platform still can', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    await renderGate();
    // The first check may ask, yet canAskAgain false makes it skip the request and go on to read
    // the services.
    expect(called('requestForegroundPermission')).toBe(0);
  });

  it.each([
    {
      failing: 'getForegroundPermission' as const,
      shows: PERMISSION_TITLE,
      action: ALLOW,
      then: 'requestForegroundPermission' as const,
    },
    {
      failing: 'servicesEnabled' as const,
      shows: SERVICES_TITLE,
      action: SETTINGS,
      then: 'enableNetworkProvider' as const,
    },
  ])(
    'explains instead of spinning when $failing fails, and its button recovers',
    async ({ failing, shows, action, then }) => {
      // A failed permission read leaves the starting answers, not granted but askable, hence the
      // Allow button. A failed services read comes after the permission was taken as granted, so
      // only location counts as off.
      deviceLocation.failNext(failing);
      await renderGate();

      expect(screen.queryByTestId('location-gate-spinner')).toBeNull();
      expect(title()).toBe(shows);
      expect(button()).toHaveAccessibleName(action);

      await press();
      // Just the one call fails, so the check that follows the button's action reads everything
      // and opens the gate.
      expect(called(then)).toBe(1);
      expect(content()).not.toBeNull();
    },
  );
});

describe('LocationServicesGate: returning to the foreground', () => {
  it('re-checks without asking, so a permission granted in the settings shows the screen', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    await renderGate();
    expect(title()).toBe(PERMISSION_TITLE);

    deviceLocation.set({ permission: 'granted' });
    // Leaving the foreground starts no check: the new permission stays unnoticed until the app is
    // active again.
    await act(async () => appState.emit('background'));
    expect(content()).toBeNull();
    await act(async () => appState.emit('active'));

    expect(content()).not.toBeNull();
    // One read on mount and one on return; the background event added none.
    expect(called('getForegroundPermission')).toBe(2);
  });

  it('does not ask at the prompt when it re-checks', async () => {
    deviceLocation.set({ permission: 'undetermined', promptAnswer: 'denied' });
    await renderGate();
    expect(called('requestForegroundPermission')).toBe(1);

    await act(async () => appState.emit('active'));
    // Still 1 although the permission remains askable: a return to the foreground checks with
    // asking turned off, or the prompt would reappear after each refusal.
    expect(called('requestForegroundPermission')).toBe(1);
    expect(called('getForegroundPermission')).toBe(2);
  });

  it('hides the screen again when location was turned off meanwhile', async () => {
    await renderGate();
    deviceLocation.set({ servicesEnabled: false });
    await act(async () => appState.emit('active'));
    expect(title()).toBe(SERVICES_TITLE);
  });

  it('keeps what it shows when a re-check fails', async () => {
    await renderGate();
    // Set after the first check has passed, so the failure hits the re-check. Its partial result
    // says location is off and is discarded because the reading was incomplete.
    deviceLocation.failNext('servicesEnabled');
    await act(async () => appState.emit('active'));
    expect(content()).not.toBeNull();
  });

  it('drops a re-check asked for while a check is running', async () => {
    const held = deviceLocation.holdNext('getForegroundPermission');
    await renderGate();
    // The first check is still waiting here, so this one returns before reading anything and is
    // not queued for later.
    await act(async () => appState.emit('active'));
    await act(async () => held.release());
    expect(called('getForegroundPermission')).toBe(1);
  });

  it('stops listening when it goes away, also in the middle of a check', async () => {
    const held = deviceLocation.holdNext('servicesEnabled');
    const { unmount } = await renderGate();
    unmount();
    expect(appState.listenerCount()).toBe(0);

    await act(async () => held.release());
    // The held call was the last reading of the check; its answer arrives after unmounting and
    // leads to no further device call.
    expect(deviceLocation.calls()).toEqual(['getForegroundPermission', 'servicesEnabled']);
  });
});

describe('LocationServicesGate: the button', () => {
  it('asks for the permission again, then shows the screen once granted', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: true, promptAnswer: 'denied' });
    await renderGate();
    // The first check already asked once, as the permission was askable, so the press below brings
    // the count to 2. The check that closes the press never asks.
    expect(called('requestForegroundPermission')).toBe(1);

    deviceLocation.set({ promptAnswer: 'granted' });
    await press();

    expect(called('requestForegroundPermission')).toBe(2);
    expect(content()).not.toBeNull();
  });

  it('opens the settings when the permission was refused for good', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    await renderGate();

    await press();

    expect(called('openSettings')).toBe(1);
    expect(called('requestForegroundPermission')).toBe(0);
    // The closing check finds the permission still refused, so the explanation stays.
    expect(title()).toBe(PERMISSION_TITLE);
  });

  // Accepting the system prompt turns location on and the closing check opens the gate. Refusing
  // rejects the call, which falls back to the settings, and the screen stays hidden.
  it.each([
    { accepts: true, settings: 0, screen: true },
    { accepts: false, settings: 1, screen: false },
  ])(
    'with location off, offers the system prompt first (accepted: $accepts)',
    async ({ accepts, settings, screen: shown }) => {
      deviceLocation.set({ servicesEnabled: false, acceptsEnablePrompt: accepts });
      await renderGate();

      await press();

      expect(called('enableNetworkProvider')).toBe(1);
      expect(called('openSettings')).toBe(settings);
      expect(content() !== null).toBe(shown);
    },
  );

  it.each([
    { device: { permission: 'denied' as const }, failing: 'requestForegroundPermission' as const },
    {
      device: { permission: 'denied' as const, canAskAgain: false },
      failing: 'openSettings' as const,
    },
  ])('still checks and frees the button when $failing fails', async ({ device, failing }) => {
    // The prompt must refuse: in the askable case the first check asks, and a grant would leave no
    // button to press.
    deviceLocation.set({ ...device, promptAnswer: 'denied' });
    await renderGate();
    const checksBefore = called('getForegroundPermission');

    // Armed only after rendering, otherwise the first check's own request would use up the
    // failure.
    deviceLocation.failNext(failing);
    await press();

    // The action's error is swallowed and the closing check still runs, exactly once.
    expect(called('getForegroundPermission')).toBe(checksBefore + 1);
    expect(button()).not.toBeDisabled();
  });

  it('is busy while its action runs and ignores a second press', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    await renderGate();
    const settings = deviceLocation.holdNext('openSettings');

    await press();
    expect(button()).toBeBusy();
    expect(button()).toBeDisabled();
    // A spinner replaces the visible label while busy; the accessible name stays on the button.
    expect(screen.queryByText(SETTINGS)).toBeNull();
    await press();

    await act(async () => settings.release());
    // The second press left no trace, neither during the action nor after it was released.
    expect(called('openSettings')).toBe(1);
    expect(button()).not.toBeBusy();
    expect(screen.getByText(SETTINGS)).toBeTruthy();
  });
  it('does not check again when the gate was closed while its action ran', async () => {
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    const { unmount } = await renderGate();
    const settings = deviceLocation.holdNext('openSettings');
    await press();

    unmount();
    await act(async () => settings.release());

    // The one read is from mounting. After the action the gate sees it is unmounted and returns
    // before its closing check.
    expect(called('getForegroundPermission')).toBe(1);
  });
});

describe('LocationServicesGate: language', () => {
  // The language belongs to the shared i18n instance and would outlast the test, breaking
  // comparisons with English text.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    { language: 'en', align: 'center', face: 'Gilroy-Bold' },
    { language: 'ar', align: 'right', face: 'IBMPlexSansArabic-Bold' },
  ])('writes the explanation in $language', async ({ language, align, face }) => {
    await act(() => i18n.changeLanguage(language));
    deviceLocation.set({ permission: 'denied', canAskAgain: false });
    await renderGate();

    const heading = screen.getByText(i18n.t('map.locationPermissionNeeded'));
    // The heading's style is an array of style objects; flattening merges them so that the later
    // alignment and font can be matched together.
    expect(StyleSheet.flatten(heading.props.style)).toMatchObject({
      textAlign: align,
      fontFamily: face,
    });
    expect(button()).toHaveAccessibleName(i18n.t('map.openSettings'));
  });
});
