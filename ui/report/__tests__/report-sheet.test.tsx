/*
 * Exercises the report sheet through rendered roles, labels and test ids, covering choice,
 * submission, closing, reopening and layout. A shared helper mounts the sheet inside fixed
 * safe-area metrics with mock callbacks, and the sheet never hides itself: a test flips `visible`
 * as a real caller would. Submissions are steered by the promise the mock returns, held open where
 * the pending state matters. Queries use English text, so the language is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';

import { haptics } from '@/testing/fakes/haptics';
import type { ReportReason } from '@/ui/report/report-reason';
import { ReportSheet, type ReportSheetProps } from '@/ui/report/report';

const REASONS: ReportReason[] = [
  { key: 'spam', label: 'Spam' },
  { key: 'fake', label: 'Fake review' },
  { key: 'other', label: 'Other' },
];

/**
 * Gives a test a promise it settles by hand, which lets it inspect the sheet while a report is
 * still in flight.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so both functions are assigned before the return; that is
  // what justifies the `!` declarations.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Fixed initial metrics let the provider render its children at once, without waiting for a native
 * measurement, and make the bottom inset a test input.
 */
function frame(props: ReportSheetProps, bottomInset: number) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <ReportSheet {...props} />
    </SafeAreaProvider>
  );
}

/**
 * Overrides are spread last, so a test can replace any default, including the submit mock.
 */
function renderSheet(overrides: Partial<ReportSheetProps> = {}, bottomInset = 0) {
  const props: ReportSheetProps = {
    visible: true,
    onClose: jest.fn(),
    title: 'Report review',
    reasons: REASONS,
    onSubmit: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
  const view = render(frame(props, bottomInset));
  const setVisible = (visible: boolean) => {
    // Mutates the same props object, so the mocks the test holds stay the ones the rerendered
    // sheet calls.
    props.visible = visible;
    view.rerender(frame(props, bottomInset));
  };
  return { ...view, props, setVisible };
}

const submitButton = () => screen.getByRole('button', { name: 'Submit report' });
/**
 * The backdrop and the close button carry the same accessible name, so the footer button is picked
 * as the last match in tree order.
 */
const cancelButton = () => screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!;
const details = () => screen.getByPlaceholderText('Add more details (optional)…');
const radio = (label: string) => screen.getByRole('radio', { name: label });
/**
 * Filters the constant list, not the rendered one, so it throws if one of the three reasons is not
 * on screen.
 */
const checkedLabels = () =>
  REASONS.filter(({ label }) => radio(label).props.accessibilityState?.checked).map(
    ({ label }) => label,
  );
/**
 * Calls the modal's close request directly, which is what the Android back button triggers.
 */
const backAction = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
// Not awaiting the submit itself: a test may hold it open.
const press = (element: ReturnType<typeof submitButton>) =>
  act(async () => {
    // The async act flushes promise callbacks, so an already settled submit has finished its
    // follow-up work before the next assertion.
    fireEvent.press(element);
  });

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('ReportSheet: choosing', () => {
  it('keeps Submit disabled until a reason is picked, then holds exactly one choice', () => {
    renderSheet();
    expect(submitButton()).toBeDisabled();
    expect(checkedLabels()).toEqual([]);

    fireEvent.press(radio('Fake review'));
    expect(checkedLabels()).toEqual(['Fake review']);
    expect(submitButton()).toBeEnabled();

    fireEvent.press(radio('Spam'));
    // The second press on the same radio shows that choosing is not a toggle: the reason stays
    // selected.
    fireEvent.press(radio('Spam'));
    expect(checkedLabels()).toEqual(['Spam']);
  });

  it('shows the reasons in the given order', () => {
    renderSheet();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Spam',
      'Fake review',
      'Other',
    ]);
  });

  it('leaves Submit disabled for good with no reasons, while closing still works', async () => {
    const { props } = renderSheet({ reasons: [] });
    expect(submitButton()).toBeDisabled();
    await press(submitButton());
    expect(props.onSubmit).not.toHaveBeenCalled();
    fireEvent.press(cancelButton());
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('disables Submit when the chosen reason leaves the list', () => {
    const { props, rerender } = renderSheet();
    fireEvent.press(radio('Other'));
    // The sheet still remembers the key "other", but looks it up in the current list; with only
    // the first two reasons left it finds nothing.
    rerender(frame({ ...props, reasons: REASONS.slice(0, 2) }, 0));
    expect(submitButton()).toBeDisabled();
  });

  it('takes at most 120 characters of details', () => {
    renderSheet();
    expect(details().props.maxLength).toBe(120);
    expect(details().props.multiline).toBe(true);

    fireEvent.changeText(details(), 'x'.repeat(120));
    // An overlong text is ignored as a whole, not cut, so the field keeps the earlier 120
    // characters. The native `maxLength` does not act on simulated events, so this reaches the
    // handler's own check.
    fireEvent.changeText(details(), 'x'.repeat(121));
    expect(details().props.value).toBe('x'.repeat(120));
  });
});

describe('ReportSheet: submitting', () => {
  // Details are trimmed before joining: text that trims to nothing sends the bare label, without
  // the dash.
  it.each([
    ['no details', '', 'Other'],
    ['details of only blanks and line breaks', ' \n\t \n ', 'Other'],
    ['details with a trailing blank', 'late again ', 'Other \u2014 late again'],
    ['details padded with line breaks', '\n  late again\n', 'Other \u2014 late again'],
  ])('sends the label with %s', async (_case, typed, sent) => {
    const { props } = renderSheet();
    fireEvent.press(radio('Other'));
    fireEvent.changeText(details(), typed);
    await press(submitButton());
    expect(props.onSubmit).toHaveBeenCalledWith(sent);
  });

  it('sends once, blocks every way out while the report is pending, then closes', async () => {
    const pending = deferred();
    const { props } = renderSheet({ onSubmit: jest.fn(() => pending.promise) });
    fireEvent.press(radio('Spam'));
    await press(submitButton());

    expect(submitButton()).toBeDisabled();
    expect(submitButton()).toBeBusy();
    expect(cancelButton()).toBeDisabled();
    // From here each control is tried while the promise is open; the counts below prove that
    // neither a second report nor a close got through.
    await press(submitButton());
    fireEvent.press(cancelButton());
    fireEvent.press(screen.getByTestId('report-sheet-close'));
    fireEvent.press(screen.getByTestId('report-sheet-backdrop'));
    backAction();
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onClose).not.toHaveBeenCalled();

    // Settling inside act lets the awaiting submit resume and request the close before the
    // assertion.
    await act(async () => pending.resolve());
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the sheet open with everything entered when the report fails, ready to retry', async () => {
    // Fails once and then succeeds, so the second press proves that the failure released the
    // pending lock.
    const onSubmit = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('HTTP 500'))
      .mockResolvedValueOnce(undefined);
    const { props } = renderSheet({ onSubmit });
    fireEvent.press(radio('Fake review'));
    fireEvent.changeText(details(), 'copied');

    await press(submitButton());
    expect(props.onClose).not.toHaveBeenCalled();
    expect(checkedLabels()).toEqual(['Fake review']);
    expect(details().props.value).toBe('copied');
    expect(submitButton()).toBeEnabled();
    expect(cancelButton()).toBeEnabled();

    await press(submitButton());
    expect(onSubmit).toHaveBeenNthCalledWith(2, 'Fake review \u2014 copied');
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  // Success means only that the promise resolved; the sheet does not look at any value.
  it('counts a submit that sends nothing as a success', async () => {
    const { props } = renderSheet({ onSubmit: jest.fn(async () => {}) });
    fireEvent.press(radio('Spam'));
    await press(submitButton());
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ReportSheet: closing and reopening', () => {
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('report-sheet-close'))],
    ['the Cancel button', () => fireEvent.press(cancelButton())],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('report-sheet-backdrop'))],
    ['the back action', backAction],
  ])('asks the caller to close through %s', (_way, close) => {
    const { props } = renderSheet();
    close();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Cancelling by any of these routes must play no haptic feedback.
    expect(haptics.played()).toEqual([]);
  });

  it('labels the close button and the backdrop Cancel', () => {
    renderSheet();
    expect(screen.getByTestId('report-sheet-close')).toHaveAccessibleName('Cancel');
    expect(screen.getByTestId('report-sheet-backdrop')).toHaveAccessibleName('Cancel');
  });

  // Each row leaves the sheet in its own way. The close mock does not hide anything, so the test
  // toggles `visible` itself afterwards.
  it.each([
    ['a cancel', jest.fn(() => Promise.resolve()), () => fireEvent.press(cancelButton())],
    [
      'a failed report',
      jest.fn(() => Promise.reject(new Error('offline'))),
      () => press(submitButton()),
    ],
  ])('starts blank when reopened after %s', async (_after, onSubmit, leave) => {
    const { setVisible } = renderSheet({ onSubmit });
    fireEvent.press(radio('Other'));
    fireEvent.changeText(details(), 'late again');
    await leave();

    setVisible(false);
    setVisible(true);
    expect(checkedLabels()).toEqual([]);
    expect(details().props.value).toBe('');
    expect(submitButton()).toBeDisabled();
    expect(submitButton()).not.toBeBusy();
  });

  it('is not closed by a report still pending from before it was reopened', async () => {
    const pending = deferred();
    const { props, setVisible } = renderSheet({ onSubmit: jest.fn(() => pending.promise) });
    fireEvent.press(radio('Spam'));
    await press(submitButton());

    setVisible(false);
    // Reopening remounts the content under a new key. The old instance is unmounted by the time
    // its promise resolves, so it must not call `onClose`.
    setVisible(true);
    expect(submitButton()).not.toBeBusy();
    await act(async () => pending.resolve());
    expect(props.onClose).not.toHaveBeenCalled();
  });
});

describe('ReportSheet: layout', () => {
  it.each<[string, 'row' | 'row-reverse', 'left' | 'right']>([
    ['en', 'row', 'left'],
    ['fr', 'row', 'left'],
    ['ar', 'row-reverse', 'right'],
  ])('in %s runs the header and reasons %s and aligns texts %s', async (lang, row, align) => {
    // The language is switched before rendering, so the first render already has the direction
    // under test.
    await act(() => i18n.changeLanguage(lang));
    renderSheet();
    expect(screen.getByTestId('report-sheet-header')).toHaveStyle({ flexDirection: row });
    expect(radio('Spam')).toHaveStyle({ flexDirection: row });
    expect(screen.getByText('Spam')).toHaveStyle({ textAlign: align });
    expect(screen.getByText(i18n.t('chat.selectReason'))).toHaveStyle({ textAlign: align });
    expect(screen.getByPlaceholderText(i18n.t('report.detailsPlaceholder'))).toHaveStyle({
      textAlign: align,
    });
  });

  // The expected values fit the larger of 20 and the inset plus 8: insets 0 and 12 both give 20,
  // while 34 gives 42.
  it.each([
    [0, 20],
    [12, 20],
    [34, 42],
  ])('leaves room below the buttons for a bottom inset of %p', (inset, padding) => {
    renderSheet({}, inset);
    expect(screen.getByTestId('report-sheet')).toHaveStyle({ paddingBottom: padding });
  });
});
