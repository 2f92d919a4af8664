import { FAKE_PUSH_EVENT, fakePushChannel } from '@/platform/push-notifications.types';
import type { BackendState, FakePush } from '@/testing/backend/types';

type Emit = (channel: string, event: string, data: unknown) => number;

/**
 * Pushes to every device token the user registered, over the websocket channel named after each
 * token (the fake web build's push service listens there); returns the sockets reached.
 */
export function sendPush(state: BackendState, emit: Emit, userId: number, push: FakePush): number {
  return state.deviceTokens
    .filter((device) => device.user_id === userId)
    .reduce(
      (reached, device) => reached + emit(fakePushChannel(device.token), FAKE_PUSH_EVENT, push),
      0,
    );
}
