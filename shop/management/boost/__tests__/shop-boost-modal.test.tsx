/*
 * Drives the boost sheet through its rendered text, buttons and fields, against an in-process
 * backend that keeps the ads and records the requests it receives. Tests seed ads or faults first,
 * then mount the sheet, because its reads start once it is visible. The cases follow the list,
 * then the new-request form, then a hidden sheet. Results are checked on screen, in the recorded
 * requests, and in the toast spies and alert store. A fresh query client and a signed-in token are
 * set up before each test.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/core/api/config';
import { toast } from '@/core/navigation/overlays/toast';
import { setAuthToken } from '@/core/auth/auth-token';
import { ShopBoostModal, type ShopBoostModalProps } from '@/shop/management/boost/boost-modal';
import { shopDashboardStateOf, type FakeShopAd } from '@/testing/backend/shop-dashboard-state';
import { inProcessBackend } from '@/testing/in-process-backend';
import { SAFE_AREA_METRICS } from '@/testing/signed-in-screen-harness';
import { testQueryClient } from '@/testing/test-query-client';
import { useAlertStore } from '@/ui/alert/use-alert-store';

import '@/i18n';

/**
 * One backend serves the whole module, so the helpers and tests below all look at the same
 * recorded requests and state.
 */
const backend = inProcessBackend(config.baseUrl);
/**
 * Replaced before each test, so lists and configuration cached by one test cannot answer the reads
 * of the next.
 */
let client: QueryClient;

// The token must be in place before anything renders: without one, adsFetch throws and the
// configuration reads as null, and neither sends a request. The toast spies replace the real
// overlay and record the wording.
beforeEach(() => {
  backend.install();
  setAuthToken(backend.tokenFor('karim@zunaro.test'));
  client = testQueryClient();
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The alert store is module state and outlives a test, so an alert left open would still read as
  // visible in the next one. The act wrapper covers components that re-render on the change.
  act(() => useAlertStore.getState().dismissAlert());
});

/**
 * A pending seven-day product boost at 1400. The given fields are spread last, so they win over
 * these defaults; days_remaining is left unset.
 */
function ad(fields: Partial<FakeShopAd>): FakeShopAd {
  return {
    id: 900,
    shop_id: 1,
    type: 'product_all',
    status: 'pending',
    duration_days: 7,
    price_paid_dzd: 1400,
    whatsapp_number: '0550000000',
    ...fields,
  };
}

/**
 * Mounts the sheet as its owner would. The owner holds visibility, so pressing Close merely calls
 * the onClose mock, and a test has to rerender to hide the sheet.
 */
function renderSheet(props: Partial<ShopBoostModalProps> = {}) {
  const all: ShopBoostModalProps = {
    visible: true,
    onClose: jest.fn(),
    shopId: '1',
    shopNiche: 'desserts',
    ...props,
  };
  // Rerendering with the same element structure and client updates the mounted modal instead of
  // replacing it, so its state survives. Overrides are laid over the initial props, not over those
  // of an earlier rerender.
  const tree = (more: Partial<ShopBoostModalProps> = {}) => (
    <SafeAreaProvider initialMetrics={SAFE_AREA_METRICS}>
      <QueryClientProvider client={client}>
        <ShopBoostModal {...all} {...more} />
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(tree());
  const rerender = (more: Partial<ShopBoostModalProps>) => view.rerender(tree(more));
  return { ...view, props: all, rerender };
}

const reads = (path: string) =>
  backend.requests.filter((r) => r.method === 'GET' && r.path === path);
const button = (name: string) => screen.getByRole('button', { name });

describe('the list', () => {
  // Queries are scoped to one card through its test id, since several cards show the same kind of
  // text and buttons.
  it('shows each boost’s badge, with a cancel only for a pending one', async () => {
    shopDashboardStateOf(backend.state).ads.push(
      ad({ id: 901, status: 'active', duration_days: 14, price_paid_dzd: 2800 }),
      ad({ id: 902, status: 'paused' }),
      ad({ id: 903, status: 'pending', type: 'shop_niche', niche: 'desserts' }),
    );
    renderSheet();
    const active = within(await screen.findByTestId('boost-901'));
    // The seeded ad has no days_remaining, and the badge counts a missing value as 0.
    expect(active.getByText('Featured · 0 days left')).toBeTruthy();
    expect(active.getByText('14d · 2,800 DZD')).toBeTruthy();
    // A status the badge code has no case for falls to its default branch, which prints the raw
    // status and allows no cancel.
    const unknown = within(screen.getByTestId('boost-902'));
    expect(unknown.getByText('paused')).toBeTruthy();
    expect(unknown.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
    const pending = within(screen.getByTestId('boost-903'));
    expect(pending.getByText('Shop niche')).toBeTruthy();
    expect(pending.getByText('desserts')).toBeTruthy();
    expect(pending.getByRole('button', { name: 'Cancel Request' })).toBeTruthy();
  });

  it('says so when there is none, and offers a retry when the read fails', async () => {
    // The fault answers one read and is then used up, so the error view appears only if the query
    // does not retry by itself, and the press on Retry then succeeds.
    backend.fault({ path: '/api/shop/ads', status: 500, times: 1 });
    renderSheet();
    await screen.findByTestId('boost-list-error');
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // A failed read has no data, which would also count as an empty list; this holds the error
    // view apart from the empty one.
    expect(screen.queryByText('No active boosts')).toBeNull();
    fireEvent.press(button('Retry'));
    await screen.findByText('No active boosts');
  });

  it('cancels a pending boost only once confirmed, then re-reads the list and the summary', async () => {
    shopDashboardStateOf(backend.state).ads.push(ad({ id: 903 }));
    // Seeds a summary entry, since without one there would be no query state whose invalidation
    // could be checked at the end.
    client.setQueryData(['my-ads-summary'], { status: 'pending', days_remaining: null });
    renderSheet();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Request' }));
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      title: 'Cancel Request',
      message: 'Cancel your pending boost request?',
    });
    // The first press only opens the confirmation; nothing may reach the backend before the second
    // button is used.
    expect(backend.requests.filter((r) => r.method === 'DELETE')).toEqual([]);

    // The confirming button is second in the alert. Its handler is called straight from the store,
    // and the async act lets the work it starts settle.
    const [, confirm] = useAlertStore.getState().buttons;
    expect(confirm).toMatchObject({ text: 'Confirm', style: 'destructive' });
    await act(async () => confirm.onPress?.());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Request cancelled.'));
    expect(backend.requests.filter((r) => r.method === 'DELETE')[0].path).toBe(
      '/api/shop/ads/903/cancel',
    );
    // The badge follows the ad's status, so this text appears once the list holds the ad as
    // cancelled instead of pending.
    await screen.findByText('Cancelled');
    // Nothing has refetched the seeded summary, so the flag stays set; a successful refetch would
    // clear it.
    expect(client.getQueryState(['my-ads-summary'])?.isInvalidated).toBe(true);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('a new request', () => {
  // Goes from the list to the form as a user does, and waits for the form's title so that callers
  // can press its controls at once.
  async function openNew(props: Partial<ShopBoostModalProps> = {}) {
    const view = renderSheet(props);
    fireEvent.press(await screen.findByRole('button', { name: 'New Ad' }));
    await screen.findByText('Create Boost');
    return view;
  }

  it('sends a product boost at its price and goes back to the list with the new boost', async () => {
    await openNew();
    fireEvent.press(button('Single product'));
    fireEvent.press(await screen.findByRole('button', { name: 'Baklawa' }));
    fireEvent.press(button('14d'));
    // The slots line shows that the pricing has arrived; the total and Send both depend on the
    // pricing row of the chosen type.
    await screen.findByText('6 of 10 slots available');
    // Under the 14-day tile, and as the total.
    expect(screen.getAllByText('2,800 DZD')).toHaveLength(2);
    // The price of the 7-day tile: at 200 a day, 7 days cost 1,400 and 14 days cost 2,800.
    expect(screen.getByText('1,400 DZD')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    // Product and price are settled here, but the number is still empty and Send needs at least
    // six characters after trimming.
    expect(button('Send Request')).toBeDisabled();
    // The surrounding spaces check the trimming: the body below carries the bare number.
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), ' 0550123456 ');
    fireEvent.press(button('Send Request'));

    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Boost request submitted!'));
    const sent = backend.requests.find((r) => r.method === 'POST');
    // The form still holds the niche it started with, but a product boost sends only its
    // product_id beside the common fields.
    expect(sent?.body).toEqual({
      type: 'product_all',
      duration_days: 14,
      whatsapp_number: '0550123456',
      product_id: 1,
    });
    await screen.findByText('Pending Review');
    expect(screen.getByText('Boost Shop')).toBeTruthy();
  });

  it('shows the service’s refusal and keeps the form', async () => {
    backend.fault({
      path: '/api/shop/ads',
      method: 'POST',
      status: 422,
      body: { message: 'Too many requests today.' },
    });
    await openNew();
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), '0550123456');
    // A niche boost needs no further choice, so with the number typed Send waits only for a
    // pricing row that accepts requests.
    await waitFor(() => expect(button('Send Request')).toBeEnabled());
    fireEvent.press(button('Send Request'));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('Too many requests today.'));
    // The typed number is still on display, so a refusal neither clears the form nor returns to
    // the list.
    expect(screen.getByDisplayValue('0550123456')).toBeTruthy();
  });

  it('marks a type that takes no requests in red and keeps Send off', async () => {
    await openNew();
    fireEvent.press(button('Category'));
    await screen.findByText('No slots available in your area right now.');
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), '0550123456');
    // The number is long enough, yet a category boost also needs a category, a product and an
    // accepting pricing row.
    expect(button('Send Request')).toBeDisabled();
  });

  it('offers no product or category without a shop id', async () => {
    await openNew({ shopId: null, shopNiche: '' });
    // An empty shop niche counts as none, so the form starts on the default one, savory.
    expect(screen.getByText('🍔')).toBeTruthy();
    expect(screen.getByText('Savory')).toBeTruthy();
    fireEvent.press(button('Category'));
    await screen.findByText('No slots available in your area right now.');
    expect(screen.queryByText('Product')).toBeNull();
    // The pattern matches paths under /api/shops/, which need a shop id; the sheet's own calls
    // under /api/shop/ do not match it.
    expect(backend.requests.filter((r) => /\/api\/shops\//.test(r.path))).toEqual([]);
  });

  it('forgets the form when closed, and opens on the list again', async () => {
    const view = await openNew();
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), '0550123456');
    fireEvent.press(button('Close'));
    expect(view.props.onClose).toHaveBeenCalledTimes(1);
    // The sheet stays mounted while hidden, so the empty field below comes from the sheet
    // resetting its form, not from a new mount.
    view.rerender({ visible: false });
    view.rerender({ visible: true });
    await screen.findByText('Boost Shop');
    fireEvent.press(await screen.findByRole('button', { name: 'New Ad' }));
    expect(screen.getByLabelText('Your WhatsApp number').props.value).toBe('');
  });

  // Back, unlike Close, only switches views, so the draft has to outlive the form's absence from
  // the screen.
  it('keeps the form when going back to the list', async () => {
    await openNew();
    fireEvent.changeText(screen.getByLabelText('Your WhatsApp number'), '0550123456');
    fireEvent.press(button('Back'));
    fireEvent.press(await screen.findByRole('button', { name: 'New Ad' }));
    expect(screen.getByLabelText('Your WhatsApp number').props.value).toBe('0550123456');
  });
});

it('reads nothing while hidden', async () => {
  renderSheet({ visible: false });
  // Lets pending promise callbacks run first, so a read started on mount has a chance to be
  // recorded before the check.
  await act(() => Promise.resolve());
  expect(backend.requests).toEqual([]);
  expect(reads('/api/shop/ads')).toEqual([]);
});
