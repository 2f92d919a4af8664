/*
 * Renders the messages tab with a scripted chat session and scripted replies, and follows what a
 * user sees: the guest invitation, the totals, the empty texts, and an error with its retry.
 * Navigation is replaced by a mock, so opening a thread is judged by the arguments of push. The
 * same helper renders the customer's or the shop's screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '@/i18n';
import { MessagesScreen } from '@/messaging/inbox/messages-screen';
import { ShopMessagesScreen } from '@/messaging/inbox/shop-messages-screen';
import { chatSession, chatThread } from '@/testing/chat-session';
import { scriptFetch } from '@/testing/scripted-fetch';
import { useGuestAuthPromptStore } from '@/ui/guest-prompt/use-guest-auth-prompt-store';

/**
 * The mock prefix is required: Jest lifts the factory above the imports and lets it refer to
 * outside variables only if their names start that way. The variable is read when useRouter is
 * called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const threadsReply = (threads: ReturnType<typeof chatThread>[]) => ({
  json: { data: { data: threads } },
});

function renderInbox(session = chatSession(), Screen = MessagesScreen) {
  render(<Screen />, { wrapper: session.wrapper });
}

beforeEach(() => mockPush.mockReset());

it('invites a guest to sign up instead of loading threads', () => {
  // Nothing is scripted, and the empty call list at the end shows that a guest causes no request
  // at all.
  const calls = scriptFetch({});
  renderInbox(chatSession({ token: null, guest: true }));
  expect(screen.getByText('Chat with shops')).toBeTruthy();
  fireEvent.press(screen.getByText('Join Now'));
  expect(useGuestAuthPromptStore.getState().visible).toBe(true);
  expect(calls).toEqual([]);
});

it('counts over the whole list and opens a thread', async () => {
  // The badge cuts 100 to "99+" while the chip prints the full number. The second thread has no
  // order, hence Orders (1).
  scriptFetch({
    'GET /api/chat/threads': threadsReply([
      chatThread({ id: 7, unread_count: 100 }),
      chatThread({ id: 8, order: null, order_id: null }),
    ]),
  });
  renderInbox();
  await screen.findByTestId('thread-row-7');
  expect(screen.getByTestId('inbox-unread-total')).toHaveTextContent('99+');
  expect(screen.getByText('Unread (100)')).toBeTruthy();
  expect(screen.getByText('Orders (1)')).toBeTruthy();

  // The numeric id 7 must reach the route as the text "7".
  fireEvent.press(screen.getByTestId('thread-row-7'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/(app)/thread/[threadId]',
    params: { threadId: '7' },
  });
});

it('names each empty list after what filtered it', async () => {
  scriptFetch({ 'GET /api/chat/threads': threadsReply([]) });
  renderInbox(chatSession(), ShopMessagesScreen);
  expect(await screen.findByText('No messages yet')).toBeTruthy();
  expect(screen.getByText('Start a conversation from your order details.')).toBeTruthy();

  // With no threads the counts are 0 and the chips carry no number, so the bare labels match.
  fireEvent.press(screen.getByText('Unread'));
  expect(screen.getByText('No unread messages')).toBeTruthy();
  fireEvent.press(screen.getByText('Orders'));
  expect(screen.getByText('No order chats')).toBeTruthy();

  fireEvent.press(screen.getByText('All'));
  // Two blanks already count as a search when the empty text is chosen, although the filter itself
  // trims them to nothing.
  fireEvent.changeText(screen.getByPlaceholderText('Search messages...'), '  ');
  expect(screen.getByText('Nothing found')).toBeTruthy();
  expect(screen.queryByText('Start a conversation from your order details.')).toBeNull();
  fireEvent.press(screen.getByLabelText('✕'));
  expect(screen.getByText('No messages yet')).toBeTruthy();
});

it('shows a failed read as an error with a retry, not as an empty inbox', async () => {
  // The first read fails, and Retry is answered by the second reply.
  scriptFetch({
    'GET /api/chat/threads': [{ status: 500, json: {} }, threadsReply([chatThread({ id: 3 })])],
  });
  renderInbox();
  expect(await screen.findByText("Couldn't load your messages")).toBeTruthy();
  expect(screen.queryByText('No messages yet')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByTestId('thread-row-3')).toBeTruthy());
});
