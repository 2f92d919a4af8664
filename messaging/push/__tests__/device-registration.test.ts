/** @jest-environment node */
import {
  registerForPushNotifications,
  resetRegisteredPushTokenForTests,
} from '@/messaging/push/register-for-push';
import { unregisterDeviceToken } from '@/messaging/push/unregister-device-token';
import { pushNotifications } from '@/testing/fakes/push-notifications';
import { startLiveBackend } from '@/testing/live-backend';

jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const CUSTOMER = 'amina@zunaro.test';
/**
 * Pairs of user id and token as the backend holds them, so a test sees what was filed and not just
 * what was sent.
 */
const registrations = () => live.backend.state.deviceTokens.map((d) => [d.user_id, d.token]);

beforeEach(() => {
  // The registered token is module state and would otherwise carry over from the test before.
  resetRegisteredPushTokenForTests();
  pushNotifications.setPhysicalDevice(true);
  pushNotifications.setDeviceToken('fcm-phone-1');
});

afterEach(() => jest.restoreAllMocks());

describe('registering this device for pushes', () => {
  it('creates the channels and posts the device token with the platform', async () => {
    const token = live.signInAs(CUSTOMER);
    await registerForPushNotifications(token);

    // The order is that of PUSH_CHANNELS, because registration awaits each setChannel call before
    // starting the next.
    expect(pushNotifications.channels().map((c) => [c.id, c.importance, c.sound])).toEqual([
      ['default', 'max', 'push_notification'],
      ['orders', 'high', 'order_placed'],
    ]);
    const [post] = live.requests('/api/v1/device-tokens');
    expect(post).toMatchObject({
      method: 'POST',
      body: { token: 'fcm-phone-1', platform: 'web' },
      headers: expect.objectContaining({
        authorization: `Bearer ${token}`,
        accept: 'application/json',
        'content-type': 'application/json',
      }),
    });
    expect(registrations()).toEqual([[1, 'fcm-phone-1']]);
  });

  it('does nothing off a physical device', async () => {
    pushNotifications.setPhysicalDevice(false);
    await registerForPushNotifications(live.signInAs(CUSTOMER));
    // The device check comes before the permission check, so the user is not even asked.
    expect(pushNotifications.permissionRequests()).toBe(0);
    expect(live.requests('/api/')).toEqual([]);
  });

  it('stops when the permission is refused, and asks again next time', async () => {
    // The permission is not granted yet, and the request for it is answered with a refusal.
    pushNotifications.setPermission('undetermined', 'denied');
    const token = live.signInAs(CUSTOMER);
    await registerForPushNotifications(token);
    await registerForPushNotifications(token);
    // A refusal is not remembered, so two calls make two requests. Channels are set up only after
    // a grant, hence the empty list.
    expect(pushNotifications.permissionRequests()).toBe(2);
    expect(pushNotifications.channels()).toEqual([]);
    expect(live.requests('/api/')).toEqual([]);
  });

  it('logs a token the platform fails to give and sends nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This failure falls in the second try block, which warns; a failure while asking permission
    // or setting channels returns silently instead.
    pushNotifications.failNext('getDevicePushToken');
    await registerForPushNotifications(live.signInAs(CUSTOMER));
    expect(warn).toHaveBeenCalledWith('Failed to register push token', expect.any(Error));
    expect(live.requests('/api/')).toEqual([]);
  });
});

describe('unregistering at sign-out', () => {
  it("names this device, so the account's other devices keep their pushes", async () => {
    const token = live.signInAs(CUSTOMER);
    pushNotifications.setDeviceToken('fcm-tablet');
    await registerForPushNotifications(token);
    // Forgetting the first token stands in for a second device: the backend keeps both rows for
    // the same user, while this process ends up knowing just 'fcm-phone-1'.
    resetRegisteredPushTokenForTests();
    pushNotifications.setDeviceToken('fcm-phone-1');
    await registerForPushNotifications(token);

    await unregisterDeviceToken(token);
    // Both registrations posted to this same path, so the removal is the last request.
    const remove = live.requests('/api/v1/device-tokens').at(-1);
    expect(remove).toMatchObject({ method: 'DELETE', body: { token: 'fcm-phone-1' } });
    expect(registrations()).toEqual([[1, 'fcm-tablet']]);
  });

  it('logs a failure and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    live.backend.fault({ path: '/api/v1/device-tokens', drop: true });
    // The promise has to resolve despite the failed request, so that a sign-out awaiting it can
    // carry on.
    await expect(unregisterDeviceToken(live.signInAs(CUSTOMER))).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to deregister push token', expect.anything());
  });
});
