/*
 * Checks the driver-arrival popup from the store's raise to the request it sends and the way it
 * closes. Each popup test mounts the overlay beside a router Stack, raises an arrival in the
 * store, presses buttons by their accessible names and then looks at the screen and at the fakes
 * for fetch, notifications and haptics. A signed-in token is stored before each test, because an
 * answer is not sent without one. Afterwards the arrival is dismissed and the language put back to
 * English, since both outlive a test.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { persistAuthToken } from '@/core/auth/auth-token';
import { i18n } from '@/i18n';
import type { ArrivalPayload } from '@/messaging/alarm/parse-arrival-payload';
import { useDriverArrivalStore } from '@/messaging/alarm/use-driver-arrival-store';
import { driverInitials } from '@/messaging/overlays/arrival-popup/driver-initials';
import { DriverArrivedAlarm } from '@/messaging/overlays/arrival-popup/driver-arrived-alarm';
import { haptics } from '@/testing/fakes/haptics';
import { localNotifications } from '@/testing/fakes/local-notifications';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * The order id in this path has to match the arrival being shown; renderPopup's default is order
 * 31 for that reason.
 */
const ANSWER = 'POST /api/orders/31/arrival-response';
const FAILED = "Couldn't send your response. Please try again.";

/**
 * Mounts the tree with no arrival raised, then raises one, so the popup appears the way it does in
 * use. The result is a promise: await it before pressing anything.
 */
function renderPopup(arrival: ArrivalPayload = { orderId: '31', orderNumber: 'ZN-31' }) {
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack />
          <DriverArrivedAlarm />
        </>
      ),
      index: () => <Text>Home</Text>,
      '(app)/thread/[threadId]': () => <Text>Thread screen</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => useDriverArrivalStore.getState().showArrival(arrival));
  return screen.findByTestId('driver-arrival-popup');
}

/**
 * The lookup throws when no button carries the label. A disabled button is still found, but the
 * press does not reach its handler.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Written anew before each test, as one of them deletes the token.
beforeEach(async () => {
  await persistAuthToken('tok-1');
});

afterEach(async () => {
  act(() => useDriverArrivalStore.getState().dismissArrival());
  await act(() => i18n.changeLanguage('en'));
});

describe('driverInitials', () => {
  // Covers runs of spaces, a single word, a third word that is dropped ("amina ben ali" gives AB),
  // and empty or null names.
  it.each([
    ['  Yacine   Meziane  ', 'YM'],
    ['yacine', 'Y'],
    ['amina ben ali', 'AB'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, initials) => {
    expect(driverInitials(name)).toBe(initials);
  });
});

describe('the driver-arrival popup', () => {
  it('shows the driver, the order and the chat chip only with a thread', async () => {
    await renderPopup({ orderId: '31', driverName: '  Yacine   Meziane  ' });
    expect(screen.getByText('YM')).toBeTruthy();
    // No order number was given, so the line falls back to the order id.
    expect(screen.getByText('Order #31 is waiting outside')).toBeTruthy();
    expect(screen.queryByText('Message driver')).toBeNull();
    // The warning comes from an effect that runs on mount, ahead of the repeated taps, which is
    // why it is first.
    expect(haptics.played()[0]).toBe('warning');
  });

  it('opens the chat without answering, closing popup and alarm', async () => {
    // With no replies scripted, the empty call list at the end shows that opening the chat sent no
    // answer.
    const calls = scriptFetch({});
    await renderPopup({ orderId: '31', threadId: '12' });
    press('Message driver');
    expect(await screen.findByText('Thread screen')).toBeTruthy();
    expect(screen.queryByTestId('driver-arrival-popup')).toBeNull();
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(calls).toEqual([]);
  });

  it.each([
    ["I'm on my way", 'coming'],
    ['Leave it at the door', 'leave_at_door'],
  ])('sends "%s" and closes on a 2xx', async (label, response) => {
    const calls = scriptFetch({ [ANSWER]: { status: 200, json: { message: 'ok' } } });
    await renderPopup();
    press(label);
    await waitFor(() => expect(screen.queryByTestId('driver-arrival-popup')).toBeNull());
    expect(calls[0]).toMatchObject({ body: { response } });
    expect(calls[0].headers).toMatchObject({ Authorization: 'Bearer tok-1' });
    expect(localNotifications.cancelled()).toEqual(['driver-arrived-alarm']);
    expect(haptics.played()).toContain('success');
  });

  // A string message from the service is shown as it is. An empty JSON object becomes "HTTP 403"
  // and the HTML page "HTTP 500", and both are swapped for the general line. The dropped
  // connection keeps the TypeError's own message.
  it.each<[string, ScriptedReply, string]>([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'Order is not out for delivery' } },
      'Order is not out for delivery',
    ],
    ['a refusal without one', { status: 403, json: {} }, FAILED],
    ['an HTML error page', { status: 500, text: '<html>Server Error</html>' }, FAILED],
    ['a dropped connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('stays open with the error line after %s', async (_case, reply, line) => {
    scriptFetch({ [ANSWER]: reply });
    await renderPopup();
    press("I'm on my way");
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByTestId('driver-arrival-popup')).toBeTruthy();
    expect(haptics.played()).toContain('error');
    // The buttons come back after a failure, so the customer can try again or choose the other
    // answer.
    expect(screen.getByRole('button', { name: 'Leave it at the door' })).toBeEnabled();
  });

  it('fails at once without a token and sends nothing', async () => {
    const calls = scriptFetch({});
    const { deleteAuthToken } = await import('@/core/auth/auth-token');
    await deleteAuthToken();
    await renderPopup();
    press('Leave it at the door');
    // The missing token raises an error with an empty message, which is shown as the general line.
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('ignores every press while an answer is being sent', async () => {
    // Filled in once the scripted reply is asked for. Until the test calls it the request stays
    // pending, which holds the popup in its sending state.
    let release: (reply: ScriptedReply) => void = () => {};
    const calls = scriptFetch({ [ANSWER]: () => new Promise((resolve) => (release = resolve)) });
    await renderPopup();
    press("I'm on my way");
    await waitFor(() => expect(screen.getByTestId('arrival-answer-spinner')).toBeTruthy());
    press("I'm on my way");
    press('Leave it at the door');
    // Dismissing is blocked too while the answer is on its way, so the popup must still be there
    // below.
    press('Dismiss');
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('driver-arrival-popup')).toBeTruthy();
    await act(async () => release({ status: 200 }));
    await waitFor(() => expect(screen.queryByTestId('driver-arrival-popup')).toBeNull());
  });

  it('starts a later showing afresh', async () => {
    scriptFetch({ [ANSWER]: { status: 422, json: { message: 'Too late' } } });
    await renderPopup();
    press("I'm on my way");
    await screen.findByText('Too late');
    // Dismissing unmounts the popup and its error state with it; the next raise mounts a new one.
    press('Dismiss');
    expect(screen.queryByTestId('driver-arrival-popup')).toBeNull();
    act(() => useDriverArrivalStore.getState().showArrival({ orderId: '31' }));
    await screen.findByTestId('driver-arrival-popup');
    expect(screen.queryByText('Too late')).toBeNull();
  });

  it('opens with the error line when an answer from the alarm failed', async () => {
    await renderPopup();
    // The popup is already open here. Its error line is read from the store on mount, so it
    // appears only because this second raise remounts the popup through its key.
    act(() =>
      useDriverArrivalStore.getState().showArrival({ orderId: '31' }, { failedAnswer: true }),
    );
    expect(await screen.findByText(FAILED)).toBeTruthy();
  });

  it('closes without sending when the arrival names no order', async () => {
    const calls = scriptFetch({});
    // An empty order id leaves nothing to answer for, so the press just closes the popup.
    await renderPopup({ orderId: '' });
    press("I'm on my way");
    expect(screen.queryByTestId('driver-arrival-popup')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('mirrors its rows in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    await renderPopup({ orderId: '31', threadId: '4' });
    const button = screen.getByRole('button', { name: 'أنا في الطريق' });
    // The button's style is an array, and flatten merges it into the single object the match
    // needs.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ flexDirection: 'row-reverse' });
  });
});
