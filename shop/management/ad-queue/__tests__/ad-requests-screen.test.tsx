/*
 * Drives the ad requests screen, rendered signed in, against an in-process backend, and checks
 * both what is drawn and which requests were sent. The backend, the stores and the query client
 * are set up before each test, so a test can change the queue's state and then open the screen to
 * see it. The first group covers the reservation cards, from their statuses and countdowns to
 * paying, cancelling and answering offers. The second walks the reserve sheet from the choices to
 * the quote and its acceptance. Timed tests advance Jest's clock, and the backend's request log
 * tells a fresh read from a mere redraw.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, within } from '@testing-library/react-native';
import { screen, waitFor } from 'expo-router/testing-library';

import { config } from '@/core/api/config';
import { toast } from '@/core/navigation/overlays/toast';
import { AdRequestsScreen } from '@/shop/management/ad-requests-screen';
import { adQueueStateOf } from '@/testing/backend/routes/ad-queue';
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { secureStore } from '@/testing/fakes/secure-store';
import { urlOpener } from '@/testing/fakes/url-opener';
import { inProcessBackend } from '@/testing/in-process-backend';
import { renderSignedInScreen } from '@/testing/signed-in-screen-harness';
import { testQueryClient } from '@/testing/test-query-client';
import { useAlertStore } from '@/ui/alert/use-alert-store';

import '@/i18n';

const backend = inProcessBackend(config.baseUrl);
let client: QueryClient;

beforeEach(() => {
  backend.install();
  client = testQueryClient();
  // The password is split off so that the stored user_data holds the rest of the record. User 2
  // must exist in the backend's state; the payment test expects this id in its message.
  const { password: _password, ...record } = backend.state.users.find((u) => u.id === 2)!;
  secureStore.reset({ auth_token: backend.tokenFor('karim@zunaro.test') });
  keyValueStore.reset({ user_data: JSON.stringify(record) });
  // With the toasts mocked, a test reads their messages as calls and looks for nothing on screen.
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The alert store is shared by the tests of this file, so an alert left open by one is dismissed
  // before the next begins.
  act(() => useAlertStore.getState().dismissAlert());
});

/**
 * Waits for card 501, so it works only while the backend lists that reservation. Tests with an
 * empty list or a failed read render the screen themselves.
 */
async function openScreen() {
  renderSignedInScreen(AdRequestsScreen, client);
  await screen.findByTestId('reservation-501');
}

const card = (id: number) => within(screen.getByTestId(`reservation-${id}`));
/**
 * The path must match in full, so the list's path does not also count quote, preview or cancel
 * requests. A query string is kept apart from it, in the request's query.
 */
const sent = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path);
const reads = () => sent('GET', '/api/shop/ad-queue').length;

describe('the reservation cards', () => {
  // Each row is a reservation's id, the texts its card must show and the texts it must not.
  it.each<[number, string[], string[]]>([
    [
      501,
      [
        'Reserved',
        'Queue position: #2',
        'Unpaid',
        'Confirm payment on WhatsApp',
        'Cancel reservation',
      ],
      ['Earlier slot available'],
    ],
    [
      502,
      ['Scheduled', 'Queue position: #4', 'Paid', 'Earlier slot available', 'Cancel reservation'],
      ['Confirm payment on WhatsApp'],
    ],
    [503, ['Running', 'Unpaid'], ['Cancel reservation', 'Queue position: #2']],
    [506, ['Cancelled'], ['Cancel reservation', 'Confirm payment on WhatsApp']],
  ])('card %i shows what its status offers', async (id, shown, hidden) => {
    await openScreen();
    const shownOn = screen.getByTestId(`reservation-${id}`);
    // Escaping makes a text such as "Queue position: #2" match literally, and a pattern may match
    // anywhere in the card. Case counts: "Paid" is not found inside "Unpaid", which keeps rows 501
    // and 502 distinct.
    const part = (text: string) => new RegExp(text.replace(/[.*+?^${}()|[\]\\#]/g, '\\$&'));
    for (const text of shown) expect(shownOn).toHaveTextContent(part(text));
    for (const text of hidden) expect(shownOn).not.toHaveTextContent(part(text));
  });

  it('counts the hold down each second, and once it runs out keeps only the cancel', async () => {
    await openScreen();
    const hold = () => card(501).getByTestId('hold-countdown');
    // Seconds are rounded down, so an hour's hold reads 01:00:00 at the very start and 00:59:59 a
    // moment later; both are accepted.
    expect(hold()).toHaveTextContent(/^Reservation expires in (01:00:00|00:59:5\d)$/);
    // Two ticks later the full hour can no longer be showing, which proves that the text moves.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(hold()).toHaveTextContent(/^Reservation expires in 00:59:5\d$/);
    // The hold ends on screen: a few seconds stand in for the hour.
    adQueueStateOf(backend.state).reservations[0].expires_at = new Date(
      Date.now() + 3000,
    ).toISOString();
    // The new expiry exists only in the backend until the list is read again. This is the second
    // of the two reads counted at the end.
    await act(() => client.invalidateQueries());
    // Four seconds outlast the three-second hold, so the card must notice the end from the clock
    // alone.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(hold()).toHaveTextContent('Reservation Expired');
    expect(card(501).queryByText('Confirm payment on WhatsApp')).toBeNull();
    // Cancelling depends on the status, which is still reserved, and not on the time left.
    expect(card(501).getByText('Cancel reservation')).toBeTruthy();
    // The clock redraws the cards; the list is read again only when asked.
    expect(reads()).toBe(2);
  });

  it('tells support of the payment with the account and the reservation', async () => {
    await openScreen();
    fireEvent.press(card(501).getByText('Confirm payment on WhatsApp'));
    await waitFor(() => expect(urlOpener.opened()).toHaveLength(1));
    // Reading the parameter undoes the URL encoding, so the expected message can be written as
    // plain text.
    const text = new URL(urlOpener.opened()[0]).searchParams.get('text');
    expect(text).toBe(
      "Account ID: 2 — Reservation #501 — desserts (Alger), 7d, 3,500 DZD. I'd like to confirm payment.",
    );
  });

  it('cancels only once confirmed, then says so and reads the list again', async () => {
    await openScreen();
    fireEvent.press(card(502).getByText('Cancel reservation'));
    // This is a snapshot taken right after the press, so the alert must already be in the store by
    // then.
    const alert = useAlertStore.getState();
    expect([alert.title, alert.message]).toEqual([
      'Cancel reservation',
      'Cancel this reservation?',
    ]);
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'destructive'],
    ]);
    // Opening the alert must not send anything; the request may follow only from Confirm.
    expect(sent('DELETE', '/api/shop/ad-queue/502/cancel')).toEqual([]);
    // The handler is called straight from the store, not pressed on screen. Index 1 is Confirm, as
    // the order checked above shows.
    await act(async () => alert.buttons[1].onPress?.());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Reservation cancelled.'));
    expect(sent('DELETE', '/api/shop/ad-queue/502/cancel')).toHaveLength(1);
    await waitFor(() => expect(card(502).getByText('Cancelled')).toBeTruthy());
    // One read came from opening the screen and one from the cancellation.
    expect(reads()).toBe(2);
  });

  // Each row is the button's label, the last part of the request's path and the toast that
  // follows.
  it.each<[string, string, string]>([
    ['Accept', 'accept-offer', 'Moved to the earlier slot!'],
    ['Decline', 'decline-offer', 'Offer declined.'],
  ])('answers an offer with %s', async (button, path, message) => {
    await openScreen();
    fireEvent.press(within(card(502).getByTestId('offer-box')).getByText(button));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith(message));
    expect(sent('POST', `/api/shop/ad-queue/502/${path}`)).toHaveLength(1);
    // The card lookup throws if reservation 502 is gone, so this passes only when the card stays
    // and its box does not.
    await waitFor(() => expect(card(502).queryByTestId('offer-box')).toBeNull());
  });

  it('drops an offer box once its time runs out', async () => {
    // Set before the screen opens, so the first read already carries the short expiry. The offer
    // itself stays active in the backend; the box must go by time alone, after three of the four
    // seconds advanced below.
    adQueueStateOf(backend.state).reservations[1].offer_expires_at = new Date(
      Date.now() + 3000,
    ).toISOString();
    await openScreen();
    expect(card(502).getByTestId('offer-box')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(card(502).queryByTestId('offer-box')).toBeNull();
  });

  it('shows a failed read as an error with a retry, not as no reservations', async () => {
    // The fault is used up by one request, so the read made by Retry reaches the normal answer.
    backend.fault({ path: '/api/shop/ad-queue', status: 500, times: 1 });
    renderSignedInScreen(AdRequestsScreen, client);
    expect(await screen.findByTestId('ad-queue-error')).toBeTruthy();
    expect(screen.queryByText('No reservation requests yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('reservation-501')).toBeTruthy();
  });

  it('says when there is nothing reserved', async () => {
    // The list is emptied before rendering, and openScreen is not used because it would wait for a
    // card that never comes.
    adQueueStateOf(backend.state).reservations = [];
    renderSignedInScreen(AdRequestsScreen, client);
    expect(await screen.findByText('No reservation requests yet.')).toBeTruthy();
  });
});

describe('reserving a slot', () => {
  // The preview block is drawn only when there are slots, so once this wait ends the sheet has
  // loaded some.
  async function openSheet() {
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reserve a slot' }));
    await screen.findByTestId('reserve-preview');
  }
  const sheetButton = (name: string) =>
    within(screen.getByTestId('reserve-sheet')).getByRole('button', { name });
  const continueButton = () => sheetButton('Continue');

  it('quotes the first niche and duration, and reserves the slot once accepted', async () => {
    await openSheet();
    const quotes = sent('GET', '/api/shop/ad-queue/quote');
    // Query values arrive as text, hence '7' here, while the reserve body below carries the number
    // 7.
    expect(quotes.at(-1)?.query).toEqual({ niche: 'desserts', duration_days: '7' });
    // Spaces do not count: this trims to five characters, and Continue needs more than five.
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), ' 12345 ');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), ' 0550123456 ');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByTestId('reserve-quote')).toHaveTextContent(/#2.*3,500 DZD/);
    fireEvent.press(sheetButton('Accept'));
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith('Slot reserved! Confirm payment within 3 hours.'),
    );
    const [reserve] = sent('POST', '/api/shop/ad-queue/reserve');
    // The keys are compared in order, so reordering the fields of the request body fails this
    // test.
    expect(Object.keys(reserve.body as object)).toEqual([
      'niche',
      'duration_days',
      'whatsapp_number',
      'expected_start',
    ]);
    expect(reserve.body).toMatchObject({
      niche: 'desserts',
      duration_days: 7,
      whatsapp_number: '0550123456',
    });
    await screen.findByTestId('reservation-601');
  });

  it('reads the slot again when it was taken meanwhile, and sends the new start', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), '0550123456');
    fireEvent.press(continueButton());
    await screen.findByTestId('reserve-quote');
    const moved = '2030-03-01T00:00:00.000Z';
    // Moves the niche's next start after the quote was given, so the start the sheet is about to
    // send is out of date.
    adQueueStateOf(backend.state).nextStart.desserts = moved;
    fireEvent.press(sheetButton('Accept'));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith(
        'The available dates changed. Please review and accept again.',
      ),
    );
    expect(screen.getByTestId('reserve-quote')).toBeTruthy();
    // The first read came from opening the sheet; the second must follow the refusal, for the
    // quote and the preview alike.
    await waitFor(() => expect(sent('GET', '/api/shop/ad-queue/quote')).toHaveLength(2));
    await waitFor(() => expect(sent('GET', '/api/shop/ad-queue/preview')).toHaveLength(2));
    // A logged request does not mean its answer has been drawn. This short advance lets the new
    // quote settle before it is accepted.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(sheetButton('Accept'));
    await waitFor(() => expect(sent('POST', '/api/shop/ad-queue/reserve')).toHaveLength(2));
    // Index 1 is the second attempt; the moved start shows that it was built from the new quote.
    expect(sent('POST', '/api/shop/ad-queue/reserve')[1].body).toMatchObject({
      expected_start: moved,
    });
  });

  it('offers no reserving while boosts are coming soon, and keeps the cards usable', async () => {
    const { shopDashboardStateOf } = jest.requireActual<
      typeof import('@/testing/backend/shop-dashboard-state')
    >('@/testing/backend/shop-dashboard-state');
    // Switched off before the screen opens, so the first render already works from it.
    shopDashboardStateOf(backend.state).boostEnabled = false;
    await openScreen();
    expect(await screen.findByTestId('ad-queue-coming-soon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reserve a slot' })).toBeNull();
    expect(card(501).getByText('Confirm payment on WhatsApp')).toBeTruthy();
  });
});
