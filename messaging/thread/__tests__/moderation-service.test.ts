/** @jest-environment node */
import { fetchThread, sendMessage } from '@/messaging/chat/chat-service';
import { blockUser, reportUser, unblockUser } from '@/messaging/thread/moderation-service';
import { userReportsOf } from '@/testing/backend/routes/user-moderation';
import { startLiveBackend } from '@/testing/live-backend';

// Jest lifts this call above the imports, so the factory has to load its mocks with require; a
// name imported at the top would not be ready when it runs.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();

// Both accounts read the same thread 1: the shop sees is_blocked as true, the customer sees false,
// and yet the customer's message is refused.
it('blocks for the blocker only, refuses messages between the two, and unblocks', async () => {
  const shop = live.signInAs('karim@zunaro.test');
  await expect(blockUser(shop, 1)).resolves.toBe(true);
  expect((await fetchThread(shop, 1)).is_blocked).toBe(true);

  const customer = live.signInAs('amina@zunaro.test');
  expect((await fetchThread(customer, 1)).is_blocked).toBe(false);
  await expect(
    sendMessage(customer, { thread_id: 1, type: 'text', message: 'hi' }),
  ).rejects.toThrow('You cannot message this user.');

  await expect(unblockUser(shop, 1)).resolves.toBe(true);
  expect((await fetchThread(shop, 1)).is_blocked).toBe(false);
  // Both calls use one path, so the methods in order show one block followed by one unblock.
  expect(live.requests('/api/users/1/block').map((r) => r.method)).toEqual(['POST', 'DELETE']);
});

it('keeps a report with its reason text', async () => {
  const token = live.signInAs('amina@zunaro.test');
  await expect(reportUser(token, 2, 'Spam — rude')).resolves.toBe(true);
  // The whole list is compared, so a duplicate report fails here as well as a reason altered on
  // its way.
  expect(userReportsOf(live.backend.state)).toEqual([
    { reporter_id: 1, user_id: 2, reason: 'Spam — rude' },
  ]);
});

it.each([
  ['a refusal', { status: 403 }],
  ['a dropped connection', { drop: true }],
])('answers false for %s without failing', async (_case, fault) => {
  const token = live.signInAs('amina@zunaro.test');
  live.backend.fault({ path: /^\/api\/users\//, ...fault });
  await expect(blockUser(token, 2)).resolves.toBe(false);
  await expect(reportUser(token, 2, 'Spam')).resolves.toBe(false);
});

it('refuses an id that would leave the users path without sending', async () => {
  // Put into the path as it stands, '..' gives /api/users/../block, which normalises to
  // /api/block, outside the users routes.
  await expect(blockUser('t', '..')).resolves.toBe(false);
  expect(live.requests('/api/users')).toEqual([]);
});
