/*
 * Renders the page dots, the top bar and the springing wrapper on their own and checks their
 * flattened styles, with no router or session involved. Mirrored cases sit beside left-to-right
 * ones, so a change that flips only part of a piece fails.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PopIn } from '../motion/pop-in';
import { OnboardingPalette } from '../onboarding-palette';
import { Dots } from '../pieces/dots';
import { TopBar } from '../pieces/top-bar';

const c = OnboardingPalette.light;

/** The logical index of each drawn dot, left to right, and which one is wide. */
function drawnDots() {
  // The test id carries the logical index after its four-character prefix, so `dot-3` gives 3
  // wherever it is drawn. A width of 22 marks the active dot.
  return screen.getAllByTestId(/^dot-/).map((dot) => ({
    index: Number(dot.props.testID.slice(4)),
    wide: StyleSheet.flatten(dot.props.style).width === 22,
  }));
}

describe('Dots', () => {
  it.each([
    ['left to right', false, [0, 1, 2, 3], 0],
    ['mirrored', true, [3, 2, 1, 0], 3],
  ])('%s: the first page widens its own end', (_case, isRTL, order, widePosition) => {
    render(<Dots active={0} total={4} color="#000" isRTL={isRTL} />);
    const dots = drawnDots();
    expect(dots.map((d) => d.index)).toEqual(order);
    expect(dots.findIndex((d) => d.wide)).toBe(widePosition);
    expect(dots.filter((d) => d.wide)).toHaveLength(1);
  });
});

describe('TopBar', () => {
  it.each([
    [1, false, '2/4', '50%', 'left'],
    [2, false, '3/4', '75%', 'left'],
    [3, false, '4/4', '100%', 'left'],
    [3, true, '4/4', '100%', 'right'],
    [1, true, '2/4', '50%', 'right'],
  ])(
    'page %i (mirrored: %s) reads %s and fills %s from the %s',
    (current, isRTL, text, share, side) => {
      render(<TopBar current={current} total={4} c={c} isRTL={isRTL} />);
      expect(screen.getByText(text)).toBeOnTheScreen();
      const fill = StyleSheet.flatten(screen.getByTestId('top-bar-fill').props.style);
      expect(fill.width).toBe(share);
      expect(fill[side as 'left' | 'right']).toBe(0);
      // The opposite edge has to stay unset, so that the fill is anchored on one side and its
      // percentage width alone decides how far it reaches.
      expect(fill[side === 'left' ? 'right' : 'left']).toBeUndefined();
    },
  );
});

describe('PopIn', () => {
  it.each([
    ['created active shows its children at full size at once', true, 1, 1],
    ['created inactive shows nothing', false, 0, 0.8],
  ])('%s', (_case, active, opacity, scale) => {
    render(
      <PopIn active={active} from={0.8}>
        <Text>inside</Text>
      </PopIn>,
    );
    // The element with the animated style lies two steps above the text; another layer in between
    // would break this lookup.
    const wrapper = screen.getByText('inside').parent?.parent;
    const style = StyleSheet.flatten(wrapper?.props.style);
    expect(style.opacity).toBe(opacity);
    expect(style.transform).toEqual([{ scale }]);
  });
});
