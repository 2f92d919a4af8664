/*
 * Runs the whole thread screen against scripted service replies, a mocked router and a fake live
 * channel. Each test opens a thread through openThread, which sets the route parameter, installs
 * the replies and renders inside a session's wrapper, then checks what is drawn and which requests
 * went out. The cases cover the header title, read reports, load failures and retries, live
 * messages, drafts kept between visits, and the block and report menu. Alerts and drafts live
 * outside the component, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { toast } from '@/core/navigation/overlays/toast';

import '@/i18n';
import { queryKeys } from '@/core/query-keys';
import type { MessagePages } from '@/messaging/chat/chat-cache';
import type { User } from '@/core/auth/user';
import type { ChatThread } from '@/messaging/chat/chat.types';
import { clearChatDrafts } from '@/messaging/chat/chat-drafts';
import { ChatThreadScreen } from '@/messaging/thread/chat-thread-screen';
import { chatMessage, chatSession, chatThread } from '@/testing/chat-session';
import { fakeEcho } from '@/testing/fakes/echo-client';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';
import { useAlertStore } from '@/ui/alert/use-alert-store';

const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() };
/**
 * Replaced by openThread before each render; the mock below reads it at call time, so the new
 * value is seen.
 */
let mockParams: Record<string, string> = {};
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The inner arrows delay the reading until a component calls the
// hooks, when both variables have been assigned.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));

/**
 * User 1 is the customer and user 2 the shop's side. The shop is called "Douceurs" while its
 * participant is "Karim", so a title shows which of the two names was used.
 */
const shopThread = chatThread({
  id: 1,
  participants: [
    { user_id: 1, role: 'customer', user: { name: 'Amina' } },
    { user_id: 2, role: 'shop', user: { name: 'Karim', avatar_url: '/storage/avatars/karim.jpg' } },
  ],
  order: { order_number: 'ZN-101', status: 'pending', shop_name: 'Douceurs', shop_id: 1 },
});

/**
 * Returns the recorded calls together with the session's parts, such as queryClient, for tests
 * that look into the cache.
 */
function openThread(
  script: Record<string, ScriptedReply | ScriptedReply[]>,
  { threadId = '1', session = chatSession() } = {},
) {
  // Must be set before the render, since the screen reads its thread id from the route.
  mockParams = { threadId };
  const calls = scriptFetch(script);
  render(<ChatThreadScreen />, { wrapper: session.wrapper });
  return { calls, ...session };
}

/**
 * One page of messages, newest first, with a null cursor so there is nothing older to load.
 */
const page = (...messages: ReturnType<typeof chatMessage>[]) => ({
  json: { data: { data: messages, next_cursor: null } },
});
const threadReply = (thread: ChatThread) => ({ json: { data: thread } });

beforeEach(() => {
  // Clears recorded calls and any return values, so one test's navigation is not counted in the
  // next.
  Object.values(mockRouter).forEach((fn) => fn.mockReset());
  jest.spyOn(toast, 'success').mockImplementation(() => 'toast');
  jest.spyOn(toast, 'error').mockImplementation(() => 'toast');
  // Silenced because several tests provoke failures that may be logged.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useAlertStore.getState().dismissAlert();
  clearChatDrafts();
});
afterEach(() => jest.restoreAllMocks());

// None of the three is a positive whole number, so the screen can reject them without asking the
// service.
it.each(['abc', '-1', '0'])(
  'says a thread id %s names no conversation, asks nothing, and leads back',
  (threadId) => {
    const { calls } = openThread({}, { threadId });
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(screen.getByText('This conversation was not found.')).toBeTruthy();
    // An empty list shows that neither the thread, its messages nor a read report was requested.
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('chat-input')).toBeNull();
    fireEvent.press(screen.getByTestId('thread-menu-button'));
    // There is no participant to report, so pressing the menu button must not offer it.
    expect(screen.queryByText('Report User')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Counts both ways of leaving together: going back or replacing the route is accepted, but it
    // must happen exactly once.
    expect(mockRouter.back.mock.calls.length + mockRouter.replace.mock.calls.length).toBe(1);
  },
);

it('says a conversation the service does not know was not found', async () => {
  openThread({
    'GET /api/chat/threads/1': { status: 404, json: { message: 'Not Found' } },
    'GET /api/chat/threads/1/messages': { status: 404, json: { message: 'Not Found' } },
  });
  expect(await screen.findByText('This conversation was not found.')).toBeTruthy();
  // The service's own wording must give way to the translated sentence.
  expect(screen.queryByText('Not Found')).toBeNull();
});

// Messages 4 and 3 form one run by user 2, and message 2 is the signed-in user's own. This one
// page can therefore show where a run's name and picture go, and that own messages have no
// picture.
it('titles a shop thread with the shop, opens the shop page and runs avatars and names', async () => {
  openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(
      chatMessage({ id: 4, sender_id: 2, message: 'newest of the run' }),
      chatMessage({ id: 3, sender_id: 2, message: 'oldest of the run' }),
      chatMessage({ id: 2, sender_id: 1, message: 'mine' }),
    ),
    'POST /api/chat/messages/read': { json: { data: {} } },
  });
  await waitFor(() => expect(screen.getByTestId('thread-title')).toHaveTextContent('Douceurs'));
  expect(screen.getByText('#ZN-101 · pending')).toBeTruthy();
  fireEvent.press(screen.getByTestId('thread-header-middle'));
  expect(mockRouter.push).toHaveBeenCalledWith({
    pathname: '/(app)/(customer)/shop-details',
    params: { shop_id: '1' },
  });

  // The title arrives with the thread, the bubbles with a separate request, so each has to be
  // awaited.
  await screen.findByText('newest of the run');
  // The shop's name heads the run once, over its oldest message; the picture sits by its newest.
  expect(screen.getAllByText('Douceurs')).toHaveLength(2);
  // Looks the picture up by its size of 32. One avatar may match at several levels of the rendered
  // tree, so the checks ask for none or some and not for an exact count.
  const avatars = (id: number) => screen.getByTestId(`bubble-${id}`).findAllByProps({ size: 32 });
  expect(avatars(4)).not.toHaveLength(0);
  expect(avatars(3)).toHaveLength(0);
  expect(avatars(2)).toHaveLength(0);
});

// Two ways for the shop's name to be missing: no order at all, and an order whose shop_name is
// empty. Both fall back to the participant's name.
it.each([
  ['a shop participant without an order', { order: null, order_id: null }, 'Karim'],
  [
    'a shop thread with an empty shop name',
    { order: { order_number: 'ZN-9', shop_name: '', shop_id: 1 } },
    'Karim',
  ],
])('titles %s with the participant and leaves the header still', async (_case, fields, title) => {
  openThread({
    'GET /api/chat/threads/1': threadReply({ ...shopThread, ...fields } as ChatThread),
    'GET /api/chat/threads/1/messages': page(
      chatMessage({ id: 3, sender_id: 2, sender: { name: 'Karim' } }),
    ),
    'POST /api/chat/messages/read': { json: {} },
  });
  await waitFor(() => expect(screen.getByTestId('thread-title')).toHaveTextContent(title));
  // Only the row without an order presses the header: with no shop id there is no shop page to
  // open.
  if (fields.order === null) {
    fireEvent.press(screen.getByTestId('thread-header-middle'));
    expect(mockRouter.push).not.toHaveBeenCalled();
  }
});

it("titles the shop's view with the customer", async () => {
  // Signed in as user 2, so the other side of the same thread is Amina. The message page is empty,
  // and the script holds no reply for a read report.
  openThread(
    {
      'GET /api/chat/threads/1': threadReply(shopThread),
      'GET /api/chat/threads/1/messages': page(),
    },
    {
      session: chatSession({
        user: { id: 2, name: 'Karim', role: 'shop_owner', available_roles: ['shop_owner'] },
      }),
    },
  );
  await waitFor(() => expect(screen.getByTestId('thread-title')).toHaveTextContent('Amina'));
  // The customer has no page to open from here, so the header does not navigate.
  fireEvent.press(screen.getByTestId('thread-header-middle'));
  expect(mockRouter.push).not.toHaveBeenCalled();
});

it('reports the newest stored message as read, never a temporary one', async () => {
  // Holds the resolver of the send request. The message then stays temporary until the test
  // answers, which gives a wrong read report the time to show up.
  let answer!: (reply: ScriptedReply) => void;
  const { calls } = openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(chatMessage({ id: 3 })),
    'POST /api/chat/messages/read': { json: {} },
    'POST /api/chat/messages': () => new Promise<ScriptedReply>((resolve) => (answer = resolve)),
  });
  await screen.findByText('message 3');
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hello');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The temporary copy is on screen at this point and is the newest message, but it has no stored
  // id yet.
  await screen.findByText('hello');
  await act(async () =>
    answer({ status: 201, json: { data: chatMessage({ id: 8, sender_id: 1, message: 'hello' }) } }),
  );
  // Exactly two reports, 3 from the first load and 8 once the send is answered. A report with the
  // temporary id would add a third body and fail the comparison.
  await waitFor(() =>
    expect(calls.filter((c) => c.path === '/api/chat/messages/read').map((c) => c.body)).toEqual([
      { thread_id: 1, last_message_id: 3 },
      { thread_id: 1, last_message_id: 8 },
    ]),
  );
});

/**
 * A function, so each test gets a fresh object and can replace single replies without affecting
 * the others.
 */
const threadScript = (): Record<string, ScriptedReply | ScriptedReply[]> => ({
  'GET /api/chat/threads/1': threadReply(shopThread),
  'GET /api/chat/threads/1/messages': page(chatMessage({ id: 3 })),
  'POST /api/chat/messages/read': { json: {} },
});
/**
 * Replies in an array are used in turn: the first request fails with a 500 and the retry gets the
 * good reply.
 */
const failOnce = (reply: ScriptedReply | ScriptedReply[]) => [
  { status: 500, json: { message: 'Server Error' } },
  reply as ScriptedReply,
];

it('says so with a retry, not an empty thread, when its messages cannot be read', async () => {
  const script = threadScript();
  // The right side is evaluated first, so the original reply is wrapped before its key is
  // overwritten.
  script['GET /api/chat/threads/1/messages'] = failOnce(script['GET /api/chat/threads/1/messages']);
  openThread(script);
  await screen.findByTestId('thread-load-error');
  // An empty list here would read as a conversation without messages, which is not what happened.
  expect(screen.queryByTestId('thread-messages')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('message 3')).toBeTruthy();
  // The thread request succeeded on its own, so its title is there. The name may also head a run,
  // hence at least one match instead of exactly one.
  expect(screen.getAllByText('Douceurs').length).toBeGreaterThan(0);
});

it('keeps the messages under a plain "Chat" header when the thread itself cannot be read', async () => {
  const script = threadScript();
  // Only the thread's details fail; the messages come from another request and must not be hidden
  // by it.
  script['GET /api/chat/threads/1'] = failOnce(script['GET /api/chat/threads/1']);
  openThread(script);
  expect(await screen.findByText('message 3')).toBeTruthy();
  await screen.findByTestId('refresh-failed');
  // "Chat" is the fallback title while neither the shop nor the participants are known.
  expect(screen.getByText('Chat')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.queryByTestId('refresh-failed')).toBeNull());
  // The retry fetched the thread, so the real title replaces the fallback while the messages stay.
  expect(screen.getAllByText('Douceurs').length).toBeGreaterThan(0);
  expect(screen.getByText('message 3')).toBeTruthy();
});

it('keeps the messages shown when a re-read of them fails', async () => {
  const script = threadScript();
  // The first load takes the good page, and the re-read below gets the 503.
  script['GET /api/chat/threads/1/messages'] = [
    page(chatMessage({ id: 3 })),
    { status: 503, json: { message: 'Service Unavailable' } },
  ];
  const { queryClient: client } = openThread(script);
  expect(await screen.findByText('message 3')).toBeTruthy();
  await act(() => client.refetchQueries({ queryKey: queryKeys.chat.messages(1) }));
  await screen.findByTestId('refresh-failed');
  expect(screen.getByText('message 3')).toBeTruthy();
  // The full error view is for a thread with nothing to show; with messages held, a notice beside
  // them is enough.
  expect(screen.queryByTestId('thread-load-error')).toBeNull();
});

it('scrolls to the newest message when the head changes, not on the first load', async () => {
  // Spies on the prototype because the list instance is created inside the screen and cannot be
  // reached from here.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(chatMessage({ id: 3 })),
    'POST /api/chat/messages/read': { json: {} },
  });
  await screen.findByText('message 3');
  // The first page already opens at its newest message, so a scroll here would be needless
  // movement.
  expect(scroll).not.toHaveBeenCalled();
  // Delivers message 4 through the live channel of thread 1, without a request. It becomes the new
  // head, and the newest message sits at offset 0.
  act(() => fakeEcho.emit('chat.thread.1', '.message.sent', { message: chatMessage({ id: 4 }) }));
  await screen.findByText('message 4');
  await waitFor(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true }));
});

it('retries a failed message as a new one at the head', async () => {
  const { queryClient, calls } = openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(chatMessage({ id: 3 })),
    'POST /api/chat/messages/read': { json: {} },
    'POST /api/chat/messages': [
      { status: 500, json: { message: 'Server Error' } },
      { status: 201, json: { data: chatMessage({ id: 9, sender_id: 1, message: 'again' }) } },
    ],
  });
  await screen.findByText('message 3');
  fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
  fireEvent.press(screen.getByTestId('chat-send'));
  // The retry mark appears after the 500 has come back, so waiting for it makes the next press the
  // second attempt.
  fireEvent.press(await screen.findByTestId('retry-mark'));

  // Reads the ids from the cache instead of the screen, which also shows their order and any
  // leftover copy.
  const ids = () =>
    queryClient
      .getQueryData<MessagePages>(queryKeys.chat.messages(1))!
      .pages[0].data.map((m) => m.id);
  // The stored message 9 stands before 3 and the failed copy is gone; had it been kept, a third id
  // would be listed.
  await waitFor(() => expect(ids()).toEqual([9, 3]));
  expect(screen.queryByTestId('retry-mark')).toBeNull();
  // Both attempts carry the same body, so the retry takes its text from the failed message.
  expect(calls.filter((c) => c.path === '/api/chat/messages').map((c) => c.body)).toEqual([
    { type: 'text', message: 'again', thread_id: 1 },
    { type: 'text', message: 'again', thread_id: 1 },
  ]);
});

// Text is kept for a return visit only while no message holds it, and only for the account that
// wrote it.
describe('unsent text', () => {
  const AMINA: User = { id: 1, name: 'Amina', role: 'customer', available_roles: ['customer'] };
  // Differs from Amina by id and name, with the same role, so an empty bar is due to the change of
  // account.
  const NADIA = { ...AMINA, id: 4, name: 'Nadia' };
  const script = (send: ScriptedReply) => ({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(chatMessage({ id: 3 })),
    'POST /api/chat/messages/read': { json: {} },
    'POST /api/chat/messages': send,
  });

  // The columns are the reply to a send, whether send is pressed at all, the account that returns,
  // and the text then expected. A 401 brings the text back to the bar, while a 500 leaves it empty
  // because the failed message keeps the text and can be retried.
  it.each<[string, ScriptedReply, boolean, typeof AMINA, string]>([
    ['written, not sent, for the same account', { json: {} }, false, AMINA, 'see you at 6'],
    [
      'refused as signed out, for the same account',
      { status: 401, json: {} },
      true,
      AMINA,
      'see you at 6',
    ],
    ['refused otherwise: the failed message holds it', { status: 500, json: {} }, true, AMINA, ''],
    ['written, for another account', { json: {} }, false, NADIA, ''],
  ])('comes back in the bar when %s', async (_case, reply, send, after, shown) => {
    openThread(script(reply));
    await screen.findByText('message 3');
    fireEvent.changeText(screen.getByTestId('chat-input'), 'see you at 6');
    if (send) {
      fireEvent.press(screen.getByTestId('chat-send'));
      // Waits until the refusal has been handled; leaving sooner would test a send still under
      // way.
      await screen.findByTestId('retry-mark');
    }
    // Stands for leaving the screen. What comes back afterwards must have been stored outside the
    // component.
    screen.unmount();

    openThread(script(reply), { session: chatSession({ user: after }) });
    await screen.findByText('message 3');
    // Checked after the messages have loaded, when the reopened screen has settled.
    expect(screen.getByTestId('chat-input').props.value).toBe(shown);
  });
});

/**
 * Opens the menu and picks an entry; it fails if the label is not offered, so calling it also
 * checks that the entry is there.
 */
async function chooseFromMenu(label: string) {
  fireEvent.press(screen.getByTestId('thread-menu-button'));
  fireEvent.press(await screen.findByText(label));
}

it('keeps "Block User" when the service refuses the block, and blocks when it takes it', async () => {
  openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(),
    'POST /api/users/2/block': [{ status: 500, json: {} }, { json: {} }],
  });
  await waitFor(() => expect(screen.getByTestId('thread-title')).toHaveTextContent('Douceurs'));
  // Presses the dialog's destructive button through the alert store instead of the drawn dialog.
  // It waits for visible first, because the buttons are set when the alert opens.
  const confirm = async () => {
    await chooseFromMenu('Block User');
    await waitFor(() => expect(useAlertStore.getState().visible).toBe(true));
    const button = useAlertStore.getState().buttons.find((b) => b.style === 'destructive')!;
    await act(async () => button.onPress?.());
  };

  await confirm();
  expect(toast.error).toHaveBeenCalledWith('Failed to block user. Please try again.');
  // Finding "Block User" a second time is itself the proof that the refused attempt left the menu
  // unchanged.
  await confirm();
  expect(toast.success).toHaveBeenCalledWith('User blocked successfully.');
  // The entry turns into its opposite only after the service has accepted the block.
  fireEvent.press(screen.getByTestId('thread-menu-button'));
  expect(await screen.findByText('Unblock User')).toBeTruthy();
});

it('keeps the report sheet open with "Error" when the report fails', async () => {
  const { calls } = openThread({
    'GET /api/chat/threads/1': threadReply(shopThread),
    'GET /api/chat/threads/1/messages': page(),
    'POST /api/users/2/report': { status: 422, json: {} },
  });
  await waitFor(() => expect(screen.getByTestId('thread-title')).toHaveTextContent('Douceurs'));
  await chooseFromMenu('Report User');
  fireEvent.press(await screen.findByText('Spam'));
  fireEvent.press(screen.getByText('Submit report'));
  // The reply has no message of its own, so the plain translated "Error" is shown.
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Error'));
  expect(calls.find((c) => c.path === '/api/users/2/report')?.body).toEqual({ reason: 'Spam' });
  // With the sheet still open, the chosen reason can be submitted again.
  expect(screen.getByText('Submit report')).toBeTruthy();
});
