/*
 * Mounts the sheet on a real draft hook and drives it through test ids, replacing only the sender
 * and the no-rating callback. The cases open the sheet with a button that sits outside it, enter a
 * review, end it in one way and then read what the draft still holds. Reopening can show kept text
 * because the hook lives in the wrapper component, so its state outlasts a closed sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ReviewSheet } from '@/catalog/reviews/review-sheet';
import { useReviewDraft, type ReviewSendOutcome } from '@/catalog/reviews/use-review-draft';

/**
 * The sheet appends the star's number to `star`, so 'star-' and the third star give the 'star-3'
 * pressed below.
 */
const TEST_IDS = {
  sheet: 'sheet',
  close: 'close',
  star: 'star-',
  comment: 'comment',
  cancel: 'cancel',
  submit: 'submit',
};

type Harness = {
  cancelDiscards?: boolean;
  send?: (rating: number, comment: string) => Promise<ReviewSendOutcome>;
  onNoRating?: () => void;
};

/**
 * The defaults describe the plain path: Cancel discards and a send ends as 'sent'. A case
 * overrides only what it is about.
 */
function Form({ cancelDiscards = true, send, onNoRating = jest.fn() }: Harness) {
  const form = useReviewDraft({ onNoRating, send: send ?? (async () => 'sent') });
  return (
    <>
      <Pressable testID="open" onPress={form.show} />
      <ReviewSheet
        form={form}
        isRTL={false}
        dark={false}
        titleKey="product.writeReview"
        testIDs={TEST_IDS}
        starsFollowDirection
        cancelDiscards={cancelDiscards}
      />
    </>
  );
}

function renderForm(props: Harness = {}) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Form {...props} />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * Leaves a rating of 3 and a comment in the draft, which is enough for Submit to reach `send`. The
 * sheet must already be open.
 */
const typeReview = () => {
  fireEvent.press(screen.getByTestId('star-3'));
  fireEvent.changeText(screen.getByTestId('comment'), 'Bien cuit');
};

describe('review sheet', () => {
  it.each([
    { how: 'the close button', button: 'close', cancelDiscards: true, comment: 'Bien cuit' },
    { how: 'a Cancel that keeps', button: 'cancel', cancelDiscards: false, comment: 'Bien cuit' },
    { how: 'a Cancel that forgets', button: 'cancel', cancelDiscards: true, comment: '' },
  ])('reopens with "$comment" after $how', ({ button, cancelDiscards, comment }) => {
    renderForm({ cancelDiscards });
    typeReview();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId('sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('comment').props.value).toBe(comment);
  });

  it.each<{ outcome: ReviewSendOutcome; open: boolean; comment: string }>([
    { outcome: 'sent', open: false, comment: '' },
    { outcome: 'closed', open: false, comment: 'Bien cuit' },
    { outcome: 'kept', open: true, comment: 'Bien cuit' },
  ])('after a send that ends $outcome: open $open, comment "$comment"', async (row) => {
    renderForm({ send: async () => row.outcome });
    typeReview();
    // The async act lets the awaited outcome settle and its state updates render before the sheet
    // is looked up.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submit'));
    });
    expect(screen.queryByTestId('sheet') !== null).toBe(row.open);
    // After 'kept' the field is read in place, without another `show`, so the row proves that the
    // text survived in the open sheet.
    if (!row.open) fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('comment').props.value).toBe(row.comment);
  });

  it('sends nothing without a star, and one review however often Submit is pressed', async () => {
    // Each call of `send` stores its resolver here, so a send stays pending until the test ends it
    // by hand.
    let finish: (outcome: ReviewSendOutcome) => void = () => undefined;
    const send = jest.fn(
      (_rating: number, _comment: string) =>
        new Promise<ReviewSendOutcome>((resolve) => (finish = resolve)),
    );
    const onNoRating = jest.fn();
    renderForm({ send, onNoRating });
    fireEvent.press(screen.getByTestId('submit'));
    expect(onNoRating).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();

    typeReview();
    fireEvent.press(screen.getByTestId('submit'));
    // The first send has not settled yet, so this press must not start a second one.
    fireEvent.press(screen.getByTestId('submit'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(3, 'Bien cuit');
    // Ending with 'kept' leaves the 3 stars and the text in place, so the next press can send
    // again without retyping. It also shows that the block on repeated presses lifts once a send
    // settles.
    await act(async () => finish('kept'));
    fireEvent.press(screen.getByTestId('submit'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});
