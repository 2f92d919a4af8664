/*
 * Checks that gradients along an axis become a plain CSS `linear-gradient`, first as a string and
 * then as the rendered style.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { axisGradientCss, LinearGradient } from '@/platform/linear-gradient.web';

const SHADE = ['transparent', 'rgba(0,0,0,0.85)'] as const;

describe('the web gradient', () => {
  // Stops are fractions turned into percentages and held between 0 and 1, so -0.5 gives 0% and 2
  // gives 100%. Without `locations` the colours carry no stops. A null result means no fixed angle
  // is given: a corner-to-corner slant depends on the shape of the box.
  it.each<[string, Parameters<typeof axisGradientCss>[0], string | null]>([
    [
      'top to bottom by default, with its stops',
      { colors: SHADE, locations: [0.35, 1] },
      'linear-gradient(180deg, transparent 35%, rgba(0,0,0,0.85) 100%)',
    ],
    [
      'left to right',
      { colors: ['#fff', '#000'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, #fff, #000)',
    ],
    [
      'bottom to top, points as pairs, stops kept within the box',
      { colors: ['#fff', '#000'], locations: [-0.5, 2], start: [0, 1], end: [0, 0] },
      'linear-gradient(0deg, #fff 0%, #000 100%)',
    ],
    [
      'slanted: left to the measuring gradient',
      { colors: ['#fff', '#000'], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
      null,
    ],
  ])('%s', (_name, props, css) => {
    expect(axisGradientCss(props)).toBe(css);
  });

  // The missing `onLayout` shows that the box is not measured, while the caller's height survives
  // beside the added background.
  it('paints an axis gradient over the given style without measuring the box', () => {
    const { toJSON } = render(
      <LinearGradient colors={SHADE} locations={[0.35, 1]} style={{ height: 20 }} testID="g" />,
    );
    const view = toJSON() as unknown as { props: { style: unknown; onLayout?: unknown } };
    expect(StyleSheet.flatten(view.props.style as object)).toMatchObject({
      height: 20,
      backgroundImage: 'linear-gradient(180deg, transparent 35%, rgba(0,0,0,0.85) 100%)',
    });
    expect(view.props.onLayout).toBeUndefined();
  });
});
