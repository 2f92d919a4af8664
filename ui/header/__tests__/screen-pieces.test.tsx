/*
 * Checks two small display pieces: the price badge's sizes and colours, and which picture the
 * empty state picks for a scheme and type. Pictures are mocked as readable names and the colour
 * scheme as a variable, so a case can state the exact file it expects.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EmptyStateImage } from '@/ui/images/empty-state-image';
import { PriceBadge } from '@/ui/kit/controls/price-badge';

/**
 * The name must begin with "mock", or Jest refuses its use inside the hoisted factory below.
 */
let mockScheme: 'light' | 'dark' | null = null;
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

// Jest turns every picture into the same number; give each file a name of its own.
jest.mock('@/assets/images/empty states light/empty cart.png', () => 'light/empty cart');
// The module path must match the one the component loads, and the returned string is what then
// arrives as the image source.
jest.mock('@/assets/images/empty states dark/empty cart.png', () => 'dark/empty cart');
jest.mock('@/assets/images/empty states light/no orders.png', () => 'light/no orders');
jest.mock('@/assets/images/empty states dark/no orders.png', () => 'dark/no orders');
jest.mock(
  '@/assets/images/empty states light/no notifications.png',
  () => 'light/no notifications',
);
jest.mock('@/assets/images/empty states dark/no notifications.png', () => 'dark/no notifications');

afterEach(() => {
  // Back to no setting, so a dark case cannot leak into the next test.
  mockScheme = null;
});

describe('PriceBadge', () => {
  it('shows the text unchanged at the medium size by default', () => {
    render(<PriceBadge text="DZD 1250" />);
    expect(screen.getByText('DZD 1250')).toHaveStyle({
      fontSize: 18,
      color: '#331400',
      fontFamily: 'Gilroy-Bold',
    });
  });

  it.each([
    ['sm', 14, 12],
    ['lg', 44, 24],
  ] as const)('sizes the %s badge', (size, fontSize, paddingHorizontal) => {
    render(<PriceBadge text="900" size={size} style={{ marginTop: 4 }} />);
    const text = screen.getByText('900');
    expect(text).toHaveStyle({ fontSize });
    // Two steps up from the text is the badge's own view. Finding marginTop beside the padding and
    // background shows that the caller's style is added to the size's style and does not replace
    // it.
    expect(text.parent?.parent).toHaveStyle({
      paddingHorizontal,
      backgroundColor: '#F7DD0C',
      marginTop: 4,
    });
  });
});

describe('EmptyStateImage', () => {
  // The null row covers a device that reports no scheme, which must give the light picture.
  it.each([
    [null, 'cart', 'light/empty cart'],
    ['light', 'notifications', 'light/no notifications'],
    ['dark', 'orders', 'dark/no orders'],
    ['dark', 'cart', 'dark/empty cart'],
  ] as const)('with the %s setting shows the %s picture', (scheme, type, picture) => {
    mockScheme = scheme;
    render(<EmptyStateImage type={type} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(picture);
    expect(image.props.resizeMode).toBe('contain');
    // The whole style is compared, so any extra key fails; 200 is the size used when none is
    // given.
    expect(image.props.style).toEqual({ width: 200, height: 200 });
  });

  it('draws the size asked for', () => {
    render(<EmptyStateImage type="orders" size={120} />);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 120, height: 120 });
  });
});
