/*
 * Exercises the share sheet against scripted server replies, checking what it posts, shows,
 * refreshes and opens. Tapping a thread row posts the product to that thread. A confirmed message
 * closes the sheet and opens the thread, a refusal leaves it open for another try, and an answer
 * without the stored message is reported as unconfirmed. Sharing to other apps takes a separate
 * path that makes no request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/core/navigation/overlays/toast';

import '@/i18n';
import { queryKeys } from '@/core/query-keys';
import { productShareText } from '@/messaging/share/product-share-text';
import { ShareToChatSheet, type SharedProduct } from '@/messaging/share/share-to-chat-sheet';
import { chatMessage, chatSession, chatThread } from '@/testing/chat-session';
import { share } from '@/testing/fakes/share';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * Jest lifts mock factories above the other code and lets them use outer variables only when the
 * name starts with "mock", so the prefix has to stay.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/api/config', () => ({
  config: { ...jest.requireActual('@/core/api/config').config, baseUrl: 'https://api.example.dz' },
}));

const product: SharedProduct = { id: 4, name: 'Bourek', price: 80, image: null };
const threads = { json: { data: { data: [chatThread({ id: 1 }), chatThread({ id: 2 })] } } };

/**
 * Replies are scripted before rendering because the sheet may fetch as soon as it mounts. The
 * session is spread into the result so that a test can spy on the same query client the sheet
 * uses.
 */
function openSheet(
  script: Record<string, ScriptedReply | ScriptedReply[]>,
  session = chatSession(),
) {
  const calls = scriptFetch(script);
  const onClose = jest.fn();
  render(<ShareToChatSheet visible product={product} onClose={onClose} />, {
    wrapper: session.wrapper,
  });
  return { calls, onClose, ...session };
}

beforeEach(() => {
  mockPush.mockReset();
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
});
afterEach(() => jest.restoreAllMocks());

it('loads nothing without a token, and still shares to other apps', async () => {
  // The script is empty and the recorded calls are compared with an empty list at the end, so a
  // thread request made without a token would fail the test.
  const { calls, onClose } = openSheet({}, chatSession({ token: null, guest: true }));
  expect(screen.getByText('No messages yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Share to other apps'));
  expect(onClose).toHaveBeenCalled();
  await waitFor(() => expect(share.calls).toHaveLength(1));
  expect(share.calls[0]).toEqual({
    kind: 'text',
    message: 'Bourek · 80 DZD \nhttps://api.example.dz/product/4',
    title: 'Bourek',
  });
  expect(calls).toEqual([]);
});

it('shares into one thread at a time, then refreshes, closes, tells and opens it', async () => {
  // Holds the resolver of the pending POST, which keeps the request open until the test answers
  // it. The second tap therefore lands while the first share is still under way.
  let answer!: (reply: ScriptedReply) => void;
  const { calls, onClose, queryClient } = openSheet({
    'GET /api/chat/threads': threads,
    'POST /api/chat/messages': () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
  });
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByTestId('thread-row-2'));
  fireEvent.press(screen.getByTestId('thread-row-1'));
  expect(screen.getByTestId('share-sending')).toBeTruthy();

  await act(async () => answer({ status: 201, json: { data: chatMessage({ id: 9 }) } }));
  await waitFor(() => expect(mockPush).toHaveBeenCalled());
  // Row 2 was tapped first and row 1 during the sending. A single body with thread_id 2 shows that
  // the second tap was dropped, not queued.
  expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
    { thread_id: 2, type: 'product', product_id: 4 },
  ]);
  // Compares the whole list in order: the thread's messages, then the thread list. An extra or
  // swapped refresh fails here.
  expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
    queryKeys.chat.messages(2),
    queryKeys.chat.threads,
  ]);
  expect(onClose).toHaveBeenCalled();
  expect(toast.success).toHaveBeenCalledWith('Product shared');
  // The thread's numeric id 2 becomes the string "2" as a route param.
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/(app)/thread/[threadId]',
    params: { threadId: '2' },
  });
});

it('posts once for two taps within one frame', async () => {
  const { calls } = openSheet({
    'GET /api/chat/threads': threads,
    'POST /api/chat/messages': { status: 201, json: { data: chatMessage({ id: 9 }) } },
  });
  const row = await screen.findByTestId('thread-row-1');
  // One act: the second tap comes before the sheet has drawn the first one's spinner.
  await act(async () => {
    // Both presses meet the handlers of the same render, so a row disabled through state could not
    // stop the second one. The guard has to take effect at once.
    fireEvent.press(row);
    fireEvent.press(row);
  });
  await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(1));
  expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
});

it('stays open and lets the user pick again after a refused share', async () => {
  // The two POST replies are used in turn: the first tap gets the 403, the second the 201.
  const { onClose, calls } = openSheet({
    'GET /api/chat/threads': threads,
    'POST /api/chat/messages': [
      { status: 403, json: { message: 'Blocked' } },
      { status: 201, json: { data: chatMessage({ id: 9 }) } },
    ],
  });
  fireEvent.press(await screen.findByTestId('thread-row-1'));
  await waitFor(() =>
    expect(toast.error).toHaveBeenCalledWith('Could not share. Please try again.'),
  );
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByTestId('share-sending')).toBeNull();
  // A second POST for the same row shows that the guard against double taps is released after a
  // failure.
  fireEvent.press(screen.getByTestId('thread-row-1'));
  await waitFor(() => expect(calls.filter((c) => c.method === 'POST')).toHaveLength(2));
});

// Both replies carry a success status, so the status alone must not count as proof; the body has
// to hold the stored message.
it.each([
  ['a page', { status: 200, text: '<html>Bad gateway</html>' }],
  ['{} where the stored message should be', { status: 201, json: {} }],
])('claims no share answered with %s and reads the thread again', async (_case, reply) => {
  jest.spyOn(toast, 'message').mockImplementation(() => 'toast');
  const { onClose, queryClient } = openSheet({
    'GET /api/chat/threads': threads,
    'POST /api/chat/messages': reply,
  });
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(await screen.findByTestId('thread-row-1'));
  await waitFor(() =>
    expect(toast.message).toHaveBeenCalledWith(
      "We couldn't confirm this was received. Check what is shown before sending it again.",
    ),
  );
  expect(toast.success).not.toHaveBeenCalled();
  expect(mockPush).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
  // The message may have been stored after all, so thread 1 is read again to let the user see
  // whether it arrived.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: queryKeys.chat.messages(1) });
});

it('shows a failed list read as an error with a retry', async () => {
  // The first read fails and the one after Retry succeeds. A query client that retried by itself
  // would use up the failure before the button appeared.
  openSheet({ 'GET /api/chat/threads': [{ status: 500, json: {} }, threads] });
  fireEvent.press(await screen.findByText('Retry'));
  expect(await screen.findByTestId('thread-row-1')).toBeTruthy();
});

// The currency label brings its own trailing space, hence the blank before each line break. A null
// price is written as 0, and 1500.5 keeps its single decimal.
it.each([
  [1500.5, 'Bourek · 1500.5 DZD \nhttps://api.example.dz/product/4'],
  [null, 'Bourek · 0 DZD \nhttps://api.example.dz/product/4'],
])('writes the outside text for a price of %s', (price, text) => {
  expect(productShareText({ ...product, price }, 'DZD ')).toBe(text);
});
