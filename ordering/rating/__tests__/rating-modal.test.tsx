/*
 * Presses, types and submits in the rating dialog while a scripted fetch plays the server. `open`
 * renders the dialog and returns the list of requests made so far, which stays live, so a test can
 * read it after later presses. The two callbacks are mocks shared by the tests and reset before
 * each one. The mocks never hide the dialog, so its state can still be read after it has reported
 * Cancel or success.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { resetAuthTokenCache, setAuthToken } from '@/core/auth/auth-token';
import { i18n } from '@/i18n';
import { RatingModal } from '@/ordering/rating/rating-modal';
import { scriptFetch, type ScriptedReply } from '@/testing/scripted-fetch';

/**
 * The 103 here has to match the `orderId` that `open` passes, or the scripted reply would not
 * belong to the request the dialog sends.
 */
const RATE = 'POST /api/orders/103/rate-delivery';
const onClose = jest.fn();
const onDone = jest.fn();

/**
 * One reply serves the plain cases; an array gives successive replies, so a test can have the
 * first attempt refused and the second accepted.
 */
function open(reply: ScriptedReply | ScriptedReply[] = { status: 201, json: { data: {} } }) {
  const calls = scriptFetch({ [RATE]: reply });
  render(
    <RatingModal
      visible
      orderId="103"
      boldFont="bold"
      mediumFont="medium"
      t={i18n.t}
      onClose={onClose}
      onDone={onDone}
    />,
  );
  return calls;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const comment = () => screen.getByTestId('rating-comment');

beforeEach(() => {
  resetAuthTokenCache();
  setAuthToken('customer-token');
  onClose.mockReset();
  onDone.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('RatingModal', () => {
  // The expected text is the translated one. The component's own fallback reads "Please select a
  // star rating", so a lost translation key fails here too.
  it('asks for a star before sending anything', async () => {
    const calls = open();
    press('Submit');
    expect(await screen.findByText('Please select a rating')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  // Blanks at both ends are cut when sending, and a comment of blanks alone goes out as null
  // rather than as an empty string.
  it.each([
    ['blanks only', '   ', null],
    ['words between blanks', '  Rapide et soigné \n', 'Rapide et soigné'],
  ])('sends the stars with a comment of %s', async (_case, typed, sent) => {
    const calls = open();
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.changeText(comment(), typed);
    press('Submit');
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(3));
    expect(calls.map((c) => c.body)).toEqual([{ rating: 3, comment: sent }]);
    expect(comment().props.value).toBe('');
  });

  // `fireEvent.changeText` goes straight to the handler, past the native `maxLength`, so the
  // length of 500 proves the handler's own cut.
  it('takes no 501st character', () => {
    open();
    fireEvent.changeText(comment(), 'a'.repeat(501));
    expect(comment().props.value).toHaveLength(500);
    expect(comment().props.maxLength).toBe(500);
  });

  // Nothing is awaited between the two presses, so the second comes while the first request is
  // still pending.
  it('sends one request for two fast presses', async () => {
    const calls = open();
    fireEvent.press(screen.getByTestId('star-4'));
    press('Submit');
    press('Submit');
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(calls).toHaveLength(1);
  });

  it('shows a refusal, keeps the choice, and clears the error when sent again', async () => {
    let release: () => void = () => undefined;
    // The second reply is held back until `release` runs. If it came at once, the reset after
    // success would also clear the error and hide whether sending did.
    const calls = open([
      { status: 422, json: { message: 'You have already rated this delivery.' } },
      () => new Promise<ScriptedReply>((resolve) => (release = () => resolve({ status: 201 }))),
    ]);
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.changeText(comment(), 'Late');
    press('Submit');
    expect(await screen.findByText('You have already rated this delivery.')).toBeOnTheScreen();
    expect(comment().props.value).toBe('Late');
    expect(screen.getByTestId('star-2').props.accessibilityState.selected).toBe(true);

    press('Submit');
    // `release` gets its real function only once the second request is made, so this wait must
    // come before it is called.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(screen.queryByTestId('rating-error')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(2));
  });

  it('starts empty again after Cancel', async () => {
    open({ status: 500 });
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.changeText(comment(), 'Cold');
    press('Submit');
    await screen.findByTestId('rating-error');
    press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(comment().props.value).toBe('');
    expect(screen.queryByTestId('rating-error')).toBeNull();
    expect(screen.getByTestId('star-1').props.accessibilityState.selected).toBe(false);
  });

  // The explainer is closed in both ways, by the system back and by its button, and neither may
  // touch the rating beneath it.
  it('keeps the stars and the comment under the privacy explainer', () => {
    open();
    fireEvent.press(screen.getByTestId('star-4'));
    fireEvent.changeText(comment(), 'Poli');
    fireEvent.press(screen.getByTestId('rating-protect'));
    expect(screen.getByText('How we protect your identity')).toBeOnTheScreen();

    // The system back closes the explainer only.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('rating-privacy')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rating-protect'));
    press('Got it');
    expect(screen.queryByTestId('rating-privacy')).toBeNull();
    expect(comment().props.value).toBe('Poli');
    expect(screen.getByTestId('star-4').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('star-5').props.accessibilityState.selected).toBe(false);
  });
});
