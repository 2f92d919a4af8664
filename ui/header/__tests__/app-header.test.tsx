/*
 * Renders the header with chosen props and checks what reaches the host views: colours, border,
 * padding and the back button. Styles of the bar and title box have no test ids, so a helper finds
 * them by climbing from the title text. The colour scheme is a variable that the mocked hook
 * reads, so a test must set it before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppHeader, type AppHeaderProps } from '@/ui/header/app-header';
import { ChevronGlyph } from '@/ui/kit/icons/chevron-glyph';

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement. The top inset of 47 is the value the status bar test expects as
 * padding.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const renderHeader = (props: AppHeaderProps) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppHeader {...props} />
    </SafeAreaProvider>,
  );

// Host views above the title, nearest first: title box, inner row, bar.
function hostsAbove(title: string) {
  let node = screen.getByText(title).parent;
  const hosts = [];
  while (node) {
    // The tree also holds component nodes, whose type is a function or object; only host views
    // have a string type, and only those count as levels.
    if (typeof node.type === 'string') hosts.push(node);
    node = node.parent;
  }
  return hosts;
}
/**
 * Index 2 relies on that nesting: an extra host view between title and bar would make this return
 * the wrong one.
 */
const barAbove = (title: string) => hostsAbove(title)[2];

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only when the name begins with "mock".
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable on each call, so a value assigned inside a test takes effect at the next
  // render.
  default: () => mockScheme,
}));

afterEach(() => {
  mockScheme = null;
});

describe('AppHeader', () => {
  it('has no back button without onBack, and keeps the title centred between the slots', () => {
    renderHeader({ title: 'Orders', right: <Text>R</Text> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Both sides keep 56 although only the right slot is filled; unequal insets would push the
    // title off centre.
    expect(hostsAbove('Orders')[0]).toHaveStyle({ left: 56, right: 56 });
    expect(screen.getByText('R')).toBeOnTheScreen();
  });

  it('calls onBack from a left-pointing back button', () => {
    const onBack = jest.fn();
    renderHeader({ title: 'Orders', onBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ChevronGlyph).props).toMatchObject({
      direction: 'left',
      size: 24,
      strokeWidth: 2,
      color: '#1A1A1A',
    });
  });

  // With no border given, an opaque bar draws one and a transparent bar does not; an explicit
  // value wins in both cases.
  it.each([
    ['opaque, border not given', {}, 'hairline'],
    ['opaque, border off', { borderBottom: false }, 'none'],
    ['transparent, border not given', { transparent: true }, 'none'],
    ['transparent, border on', { transparent: true, borderBottom: true }, 'hairline'],
  ] as const)('draws the bottom border when %s', (_case, props, border) => {
    renderHeader({ title: 'T', ...props });
    expect(barAbove('T')).toHaveStyle({
      borderBottomWidth: border === 'hairline' ? StyleSheet.hairlineWidth : 0,
    });
  });

  it('draws a white chevron and title on a transparent bar in the light setting', () => {
    // The light scheme alone gives a dark chevron, so white here can only come from the
    // transparent setting.
    mockScheme = 'light';
    renderHeader({ title: 'Shop', transparent: true, onBack: () => {} });
    expect(screen.getByText('Shop')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.UNSAFE_getByType(ChevronGlyph).props.color).toBe('#FFFFFF');
  });

  it('turns dark with the dark setting', () => {
    mockScheme = 'dark';
    renderHeader({ title: 'Shop', onBack: () => {} });
    expect(screen.getByText('Shop')).toHaveStyle({ color: '#FFFFFF' });
    expect(barAbove('Shop')).toHaveStyle({
      backgroundColor: '#111111',
      borderBottomColor: 'rgba(255,255,255,0.12)',
    });
  });

  it('takes the given colours and pads for the status bar when asked', () => {
    renderHeader({
      title: 'Shop',
      onBack: () => {},
      titleColor: '#123456',
      iconColor: '#654321',
      statusBarPadding: true,
    });
    // Title and icon get different colours, so a mix-up between the two props would show.
    expect(screen.getByText('Shop')).toHaveStyle({ color: '#123456', fontSize: 18 });
    expect(screen.UNSAFE_getByType(ChevronGlyph).props.color).toBe('#654321');
    expect(barAbove('Shop')).toHaveStyle({ paddingTop: 47 });
  });
});
