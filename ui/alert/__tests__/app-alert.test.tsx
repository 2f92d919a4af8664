/*
 * Drives `appAlert` through the rendered `AlertPopup` and checks what reaches the screen, the
 * store and the callbacks. Each test renders the popup, raises one or more alerts, then answers by
 * button label, backdrop or system back. The alert lives in a module-level store that outlasts a
 * test, so it is reset after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { AlertButton } from '@/ui/alert/alert-button';
import { AlertPopup } from '@/ui/alert/alert-popup';
import { appAlert } from '@/ui/alert/app-alert';
import { useAlertStore } from '@/ui/alert/use-alert-store';

afterEach(() => {
  // `dismissAlert` rather than `closeAlert`, so that an `onDismiss` left over from the test does
  // not run during the reset.
  act(() => useAlertStore.getState().dismissAlert());
});

/**
 * `act` flushes the store update and the re-render, so a query on the next line already sees the
 * new alert.
 */
const raise = (...args: Parameters<typeof appAlert.alert>) => act(() => appAlert.alert(...args));

/**
 * Labels come in tree order, which is what the arrangement cases compare. The query throws when
 * the button container is absent, so the empty-list case looks for the test id instead.
 */
const shownButtons = () =>
  within(screen.getByTestId('alert-buttons'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('appAlert with AlertPopup', () => {
  it('shows a title-only alert with one OK button that closes it', () => {
    render(<AlertPopup />);
    raise('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(['OK']);

    press('OK');
    expect(screen.queryByText('Saved')).toBeNull();
    expect(useAlertStore.getState()).toMatchObject({ visible: false, title: '', buttons: [] });
  });

  it('returns before the user answers and closes before the handler runs', () => {
    render(<AlertPopup />);
    const seen: boolean[] = [];
    raise('Delete?', 'This cannot be undone', [
      {
        text: 'Delete',
        style: 'destructive',
        // Reads the store from inside the handler: `false` proves that the alert was hidden before
        // the handler ran.
        onPress: () => seen.push(useAlertStore.getState().visible),
      },
    ]);
    expect(seen).toEqual([]);
    press('Delete');
    expect(seen).toEqual([false]);
  });

  const btn = (text: string, style?: AlertButton['style']): AlertButton => ({ text, style });

  // Columns are the case name, the buttons as passed, the expected direction and the expected
  // label order. Only a count of exactly two gives a row. With cancel, A, B, C the others [A, B,
  // C] come first and [Cancel] goes last, in a column.
  it.each([
    ['action then cancel', [btn('Go'), btn('Cancel', 'cancel')], 'row', ['Cancel', 'Go']],
    [
      'cancel then action',
      [btn('Cancel', 'cancel'), btn('Go', 'destructive')],
      'row',
      ['Cancel', 'Go'],
    ],
    ['two without cancel', [btn('A'), btn('B', 'destructive')], 'row', ['A', 'B']],
    ['two cancels', [btn('No', 'cancel'), btn('Never', 'cancel')], 'row', ['No', 'Never']],
    ['one', [btn('A')], 'column', ['A']],
    ['A, cancel, B', [btn('A'), btn('Cancel', 'cancel'), btn('B')], 'column', ['A', 'B', 'Cancel']],
    [
      'cancel, A, B, C',
      [btn('Cancel', 'cancel'), btn('A'), btn('B', 'destructive'), btn('C')],
      'column',
      ['A', 'B', 'C', 'Cancel'],
    ],
  ] as const)('arranges %s', (_case, buttons, direction, order) => {
    render(<AlertPopup />);
    raise('Pick', undefined, buttons);
    expect(shownButtons()).toEqual(order);
    const row = screen.getByTestId('alert-buttons');
    // The column style sets no `flexDirection`, so a column is recognised by the absence of `row`.
    if (direction === 'row') expect(row).toHaveStyle({ flexDirection: 'row' });
    else expect(row).not.toHaveStyle({ flexDirection: 'row' });
  });

  it('draws no buttons for an empty list, and no title line when the title is absent', () => {
    render(<AlertPopup />);
    // An empty array is kept as it is; only null or undefined buttons fall back to the single OK.
    raise(undefined, 'Only a message', []);
    expect(screen.getByText('Only a message')).toBeOnTheScreen();
    expect(screen.queryByTestId('alert-buttons')).toBeNull();
    // The pattern matches any text of at least one character, so one match means that the message
    // is the only text drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The closing actions are functions because `screen` can be queried only after the test has
  // rendered the popup.
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('ignores taps on the card and closes on %s with onDismiss alone', (_how, close) => {
    render(<AlertPopup />);
    const cancel = jest.fn();
    const confirm = jest.fn();
    const onDismiss = jest.fn();
    raise(
      'Leave?',
      undefined,
      [
        { text: 'Stay', style: 'cancel', onPress: cancel },
        { text: 'Leave', onPress: confirm },
      ],
      { onDismiss },
    );
    // The backdrop is a sibling of the card, not its parent, so a press on the title finds no
    // close handler on its way up.
    fireEvent.press(screen.getByText('Leave?'));
    expect(screen.getByText('Leave?')).toBeOnTheScreen();

    expect(onDismiss).not.toHaveBeenCalled();

    close();
    expect(screen.queryByText('Leave?')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('runs onDismiss when a newer alert replaces it, never after a button', () => {
    render(<AlertPopup />);
    const pressed = jest.fn();
    const first = jest.fn();
    raise('First', undefined, [{ text: 'Yes', onPress: pressed }], { onDismiss: first });
    press('Yes');
    // The press clears the stored `onDismiss` without running it, so only the button's handler is
    // counted.
    expect([pressed.mock.calls.length, first.mock.calls.length]).toEqual([1, 0]);

    const second = jest.fn();
    raise('Second', undefined, undefined, { onDismiss: second });
    // Showing the third alert picks up the second's `onDismiss` before overwriting it, then runs
    // it once.
    raise('Third');
    expect(second).toHaveBeenCalledTimes(1);
    press('OK');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('lets the last call win: a replaced alert and its handlers are gone', () => {
    render(<AlertPopup />);
    const first = jest.fn();
    const second = jest.fn();
    raise('First', 'one', [{ text: 'Yes', onPress: first }], {
      icon: { name: 'trash.fill' },
    });
    raise('Second', undefined, [{ text: 'Yes', onPress: second }]);

    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByTestId('alert-icon')).toBeNull();
    // Both alerts label their button "Yes", so this press shows whose handler is wired to the
    // visible one.
    press('Yes');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the alert that a handler raises next, with working buttons', () => {
    render(<AlertPopup />);
    const done = jest.fn();
    raise('Remove item?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Remove',
        style: 'destructive',
        // This works only because the press hides the first alert before calling the handler; the
        // reverse order would hide the new alert.
        onPress: () =>
          appAlert.alert('Really remove?', undefined, [
            { text: 'Back', style: 'cancel' },
            { text: 'Remove now', style: 'destructive', onPress: done },
          ]),
      },
    ]);
    press('Remove');
    expect(screen.getByText('Really remove?')).toBeOnTheScreen();
    expect(shownButtons()).toEqual(['Back', 'Remove now']);

    press('Remove now');
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Really remove?')).toBeNull();
  });

  it('gives an icon named alone the destructive colours', async () => {
    render(<AlertPopup />);
    raise('Failed', undefined, undefined, { icon: { name: 'exclamationmark.triangle.fill' } });
    const badge = screen.getByTestId('alert-icon');
    // These are the light palette's values, so the test relies on the colour scheme not being
    // dark.
    expect(badge).toHaveStyle({ backgroundColor: '#fee2e2', width: 64, height: 64 });
    // The icon font loads first, so the glyph appears after a tick.
    expect(await within(badge).findByText(/./)).toHaveStyle({ color: '#dc2626', fontSize: 32 });
  });
});
