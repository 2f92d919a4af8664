/*
 * Renders the action menu inside a safe-area provider and checks what it draws, how it closes and
 * when a chosen action runs. The tests share one `onClose` mock and one i18n instance, both put
 * back after each test, while each item gets its own `onPress` mock. Rows are looked up inside
 * their group, so the cancel button below them is not counted as one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import type { ActionMenuItem } from '@/ui/sheets/action-menu-item';
import { ActionMenuSheet, type ActionMenuSheetProps } from '@/ui/sheets/action-menu-sheet';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';

/**
 * `SafeAreaProvider` draws its children only once it knows the insets; with no native side to
 * measure them, the tests hand them over, or nothing would render.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const onClose = jest.fn();

function renderSheet(props: Partial<ActionMenuSheetProps> & { items: ActionMenuItem[] }) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ActionMenuSheet visible onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * `key` doubles as the label, so a test finds a row by the name it gave; `extra` comes last and
 * can replace any field.
 */
const item = (key: string, extra: Partial<ActionMenuItem> = {}): ActionMenuItem => ({
  key,
  label: key,
  onPress: jest.fn(),
  ...extra,
});

/**
 * `queryAllByRole` gives an empty list for no rows, but `getByTestId` throws if the group itself
 * is gone.
 */
const rows = () => within(screen.getByTestId('action-menu-rows')).queryAllByRole('button');

afterEach(async () => {
  onClose.mockReset();
  jest.restoreAllMocks();
  // The language outlives a test, so Arabic would leak into the next one; `act` covers the redraw
  // of a menu still mounted.
  await act(() => i18n.changeLanguage('en'));
});

describe('ActionMenuSheet', () => {
  it('draws nothing while not visible', () => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ActionMenuSheet visible={false} onClose={onClose} items={[item('Share')]} />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('lists the rows in order under the header, with the description under the label', () => {
    renderSheet({
      title: 'Shop',
      subtitle: 'Sweet corner',
      items: [item('Share', { description: 'Send a link' }), item('Report')],
    });
    expect(screen.getByTestId('action-menu-header')).toBeOnTheScreen();
    expect(screen.getByText('Sweet corner')).toBeOnTheScreen();
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Share', 'Report']);
    expect(screen.getByText('Send a link')).toBeOnTheScreen();
  });

  it('draws no header without title or subtitle, and an empty group for no items', () => {
    renderSheet({ items: [] });
    expect(screen.queryByTestId('action-menu-header')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('hands the row colour to the icon, red for a destructive row, and skips the box without icon', () => {
    const share = jest.fn((color: string) => <Text>{`icon ${color}`}</Text>);
    const remove = jest.fn((color: string) => <Text>{`icon ${color}`}</Text>);
    renderSheet({
      items: [
        item('Share', { icon: share }),
        item('Delete', { icon: remove, destructive: true }),
        item('Plain'),
      ],
    });
    expect(share).toHaveBeenCalledWith('#2D2D2D');
    expect(remove).toHaveBeenCalledWith('#EF4444');
    // Three rows, two with an `icon`: the row without one leaves out its box instead of keeping an
    // empty space.
    expect(screen.getAllByTestId('action-menu-icon')).toHaveLength(2);
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#EF4444' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#2D2D2D' });
  });

  it('closes first and runs the chosen action on the next animation frame', () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are held in a list instead of run, so the test can look at the moment between the
    // close and the action.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const report = item('Report');
    renderSheet({ items: [item('Share'), report] });

    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(report.onPress).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(0));
    expect(report.onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a backdrop tap',
      () => {
        // Both the backdrop and the cancel button are labelled Cancel; only the button has the
        // button role, which tells them apart.
        const [backdrop] = screen
          .getAllByLabelText('Cancel')
          .filter((element) => element.props.accessibilityRole !== 'button');
        fireEvent.press(backdrop);
      },
    ],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('calls onClose on %s and runs no action', (_how, close) => {
    const share = item('Share');
    renderSheet({ items: [share] });
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(share.onPress).not.toHaveBeenCalled();
  });

  it('mirrors rows and texts in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    renderSheet({ title: 'متجر', items: [item('شارك')] });
    expect(screen.getByText('متجر')).toHaveStyle({ textAlign: 'right' });
    expect(screen.getByText('شارك')).toHaveStyle({ textAlign: 'right' });
    expect(rows()[0]).toHaveStyle({ flexDirection: 'row-reverse' });
    // One item means one chevron, as `UNSAFE_getByType` throws on several; a `scaleX` of -1 turns
    // the right-pointing glyph to the left.
    expect(screen.UNSAFE_getByType(ChevronGlyph).props.style).toEqual({
      transform: [{ scaleX: -1 }],
    });
    expect(screen.getByRole('button', { name: i18n.t('common.cancel') })).toBeOnTheScreen();
  });
});
