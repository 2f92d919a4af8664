/*
 * Renders the carrier card with different worker records and checks what is drawn, which alert
 * appears and which URL is opened. Opened URLs go to a fake opener and alerts are read from the
 * shared alert store, so both, and the language, are put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { AssignedDeliveryWorker } from '@/ordering/order-carrier/assigned-delivery-worker';
import { OrderCarrierCard } from '@/ordering/order-carrier/order-carrier-card';
import { urlOpener } from '@/testing/fakes/url-opener';
import { useAlertStore } from '@/ui/alert/use-alert-store';

/**
 * Gives null when no alert is visible, so text left in the store by a dismissed alert cannot
 * satisfy a test.
 */
const alertShown = () => {
  const { visible, title, message } = useAlertStore.getState();
  return visible ? { title, message } : null;
};

beforeEach(() => urlOpener.reset());
afterEach(async () => {
  // The store outlives a single render, so an open alert would otherwise carry over into the next
  // test.
  act(() => useAlertStore.getState().dismissAlert());
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Awaited by the tests because the press starts an async handler whose alert or URL is checked
 * next.
 */
const pressCall = () => act(() => fireEvent.press(screen.getByTestId('order-carrier-call')));

describe('OrderCarrierCard', () => {
  it.each<[string, AssignedDeliveryWorker | null]>([
    ['no worker', null],
    ['id 0', { id: 0, name: 'Yacine', phone_number: '0770' }],
    ['an empty id', { id: '', name: 'Yacine', phone_number: '0770' }],
  ])('draws nothing for %s', (_case, worker) => {
    render(<OrderCarrierCard worker={worker} />);
    expect(screen.queryByTestId('order-carrier-card')).toBeNull();
  });

  it('stands the caption in for a missing name and refuses to call without a phone', async () => {
    render(<OrderCarrierCard worker={{ id: 3 }} />);
    // Two matches: one is the caption itself, the other is the name line falling back to it.
    expect(screen.getAllByText('Delivery Driver')).toHaveLength(2);
    await pressCall();
    expect(alertShown()).toEqual({
      title: 'No Phone Number',
      message: 'Driver phone number is not available.',
    });
    expect(urlOpener.opened()).toEqual([]);
  });

  it('shows "N/A" but does not dial it', async () => {
    render(<OrderCarrierCard worker={{ id: 3, name: 'Yacine', phone: 'N/A' }} />);
    expect(screen.getByText('N/A')).toBeTruthy();
    await pressCall();
    expect(alertShown()?.title).toBe('No Phone Number');
    expect(urlOpener.opened()).toEqual([]);
  });

  // The first row also shows that an empty phone_number is skipped in favour of phone.
  it.each<[string, AssignedDeliveryWorker, string]>([
    [
      'spaces dialled unchanged',
      { id: 3, phone_number: '', phone: '0770 34 56 03' },
      'tel:0770 34 56 03',
    ],
    ['phone_number first', { id: 3, phone_number: '0555', phoneNumber: '0666' }, 'tel:0555'],
  ])('%s', async (_case, worker, url) => {
    render(<OrderCarrierCard worker={worker} />);
    await pressCall();
    expect(urlOpener.opened()).toEqual([url]);
  });

  it('says so when the dialler cannot open', async () => {
    urlOpener.failNext();
    render(<OrderCarrierCard worker={{ id: 3, phone: '0770' }} />);
    await pressCall();
    expect(alertShown()).toEqual({ title: 'Error', message: 'Unable to open the phone dialer.' });
  });

  // The call button lies inside the pressable card, so this guards against one press doing both
  // things.
  it('opens the profile from the card but not from the call button', async () => {
    const onPressProfile = jest.fn();
    render(<OrderCarrierCard worker={{ id: 3, phone: '0770' }} onPressProfile={onPressProfile} />);
    await pressCall();
    expect(onPressProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'View worker profile' }));
    expect(onPressProfile).toHaveBeenCalledTimes(1);
  });

  // The afterEach hook returns the language to English, which the text checks in the other tests
  // rely on.
  it('mirrors the row in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    render(<OrderCarrierCard worker={{ id: 3, phone: '0770' }} />);
    expect(screen.getByTestId('order-carrier-card')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
