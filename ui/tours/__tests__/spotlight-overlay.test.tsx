/*
 * Checks the guided tour from two ends: the overlay as rendered from the shared tour store, and
 * the two pure functions that compute the highlight and tooltip positions. The overlay tests play
 * the app's part by registering target rectangles and starting a tour in the store, then read the
 * screen and the stored flag. The geometry tests pass plain rectangles and compare numbers, with
 * no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { keyValueStore } from '@/testing/fakes/key-value-store';
import { highlightRect } from '@/ui/tours/highlight-rect';
import { placeTooltip } from '@/ui/tours/place-tooltip';
import { SpotlightOverlay } from '@/ui/tours/spotlight-overlay';
import type { TourStep } from '@/ui/tours/tour-steps';
import { TOURS } from '@/ui/tours/tours';
import { useTourStore } from '@/ui/tours/use-tour-store';

import { i18n } from '@/i18n';

// The Jest window of React Native is 750 × 1334.
const W = 750;
const H = 1334;
/**
 * Padding, offsets and the like stay unset unless a case gives them, which lets the defaults be
 * tested.
 */
const step = (fields: Partial<TourStep> = {}): TourStep => ({
  key: 'k',
  titleKey: 'tour.next',
  descKey: 'tour.next',
  ...fields,
});

beforeEach(() => {
  // The store outlives a test, so leftover targets would let a later step show before its own test
  // registers one. setState merges, which keeps the store's actions.
  useTourStore.setState({ phase: 'idle', doneKey: null, steps: [], currentStep: 0, targets: {} });
});

function startCartTour() {
  act(() => useTourStore.getState().beginTour(TOURS.customerCart.steps, 'tour_done_customer_cart'));
}
/**
 * The name has to match the running step's target, or the overlay stays hidden.
 */
const register = (name: string, rect = { x: 100, y: 300, width: 200, height: 80 }) =>
  act(() => useTourStore.getState().registerTarget(name, rect));

describe('SpotlightOverlay', () => {
  it('shows a running step only once its target has registered', () => {
    render(<SpotlightOverlay />);
    register('cart_items');
    expect(screen.queryByTestId('spotlight-overlay')).toBeNull();

    startCartTour();
    expect(screen.getByText('Your Order')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // This target has room on all four sides, and each side gets a strip.
    expect(screen.getAllByTestId('spotlight-strip')).toHaveLength(4);

    // The tour moves on though the second target is unknown; the overlay is hidden until that
    // target registers.
    act(() => useTourStore.getState().nextStep());
    expect(screen.queryByTestId('spotlight-overlay')).toBeNull();
    register('cart_checkout');
    expect(screen.getByText('Place Order')).toBeTruthy();
  });

  it('draws no strip above a target at the very top', () => {
    render(<SpotlightOverlay />);
    // Padding carries a top of 4 past the window's edge, where it is held at 0, leaving no height
    // for a strip above.
    register('cart_items', { x: 100, y: 4, width: 200, height: 80 });
    startCartTour();
    expect(screen.getAllByTestId('spotlight-strip')).toHaveLength(3);
    expect(screen.getByTestId('spotlight-ring')).toHaveStyle({ top: 0 });
  });

  it('draws the tooltip alone for a step inside a sheet', () => {
    render(<SpotlightOverlay />);
    register('sheet_product_list');
    act(() =>
      useTourStore
        .getState()
        .beginTour(TOURS.customerAddSheet.steps, TOURS.customerAddSheet.doneKey),
    );
    expect(screen.getByText('Add More Items')).toBeTruthy();
    expect(screen.queryByTestId('spotlight-strip')).toBeNull();
    expect(screen.queryByTestId('spotlight-ring')).toBeNull();
  });

  it('reads Next with an arrow, then Done without one, which stores the flag and goes', async () => {
    render(<SpotlightOverlay />);
    register('cart_items');
    register('cart_checkout');
    startCartTour();
    expect(screen.getByText('→')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(screen.getByText('2 of 2')).toBeTruthy();
    expect(screen.queryByText('→')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Lets the pending promises settle, so the flag's write is finished before the store is read.
    await act(async () => {});
    expect(keyValueStore.snapshot()).toEqual({ tour_done_customer_cart: 'true' });
    expect(screen.queryByTestId('spotlight-overlay')).toBeNull();
  });

  it('points the Next arrow the other way in Arabic', async () => {
    await act(() => i18n.changeLanguage('ar'));
    try {
      render(<SpotlightOverlay />);
      register('cart_items');
      startCartTour();
      expect(screen.getByText('←')).toBeTruthy();
    } finally {
      // The language is shared by the whole i18n instance; restoring it in finally keeps the
      // English lookups of later tests working even when this one fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('skips the whole tour, storing its flag', async () => {
    render(<SpotlightOverlay />);
    register('cart_items');
    startCartTour();
    // Pressed on step 1 of 2, and it stores the same flag as finishing with Done.
    fireEvent.press(screen.getByText('Skip tour'));
    await act(async () => {});
    expect(keyValueStore.snapshot()).toEqual({ tour_done_customer_cart: 'true' });
    expect(screen.queryByTestId('spotlight-overlay')).toBeNull();
  });
});

describe('highlightRect', () => {
  const target = { x: 100, y: 300, width: 200, height: 80 };

  // With the default padding, x is 100 − 12 = 88 and the width 200 + 24 = 224. Past the right edge
  // the width is cut: 650 − 12 = 638 leaves 750 − 638 = 112. Past the top only y changes, from −7
  // to 0, and the height stays 104.
  it.each([
    [
      'pads by 12 when no padding is given',
      target,
      step(),
      { x: 88, y: 288, width: 224, height: 104 },
    ],
    [
      'shifts by the offsets',
      target,
      step({ padding: 10, offsetY: 50 }),
      { x: 90, y: 340, width: 220, height: 100 },
    ],
    [
      'starts at 0 above the window',
      { ...target, y: 5 },
      step(),
      { x: 88, y: 0, width: 224, height: 104 },
    ],
    [
      'ends at the right edge',
      { ...target, x: 650 },
      step(),
      { x: 638, y: 288, width: 112, height: 104 },
    ],
    [
      'does not clamp the bottom',
      { ...target, y: 1300 },
      step(),
      { x: 88, y: 1288, width: 224, height: 104 },
    ],
  ])('%s', (_name, rect, forStep, expected) => {
    expect(highlightRect(rect, forStep, W)).toEqual(expected);
  });
});

describe('placeTooltip', () => {
  // Below means 18 under the target: 200 + 80 + 18 = 298. Above means 158 over its top: 900 − 158
  // = 742. Results are then held between 60 and H − 200, so 200 − 158 = 42 becomes 60, and 1250 +
  // 80 + 18 = 1348 becomes 1134.
  it.each([
    [
      'below a target in the upper half',
      { x: 100, y: 200, width: 200, height: 80 },
      undefined,
      { side: 'below', top: 298 },
    ],
    [
      'above a target in the lower half',
      { x: 100, y: 900, width: 200, height: 80 },
      undefined,
      { side: 'above', top: 742 },
    ],
    [
      'on the side the step asks for',
      { x: 100, y: 200, width: 200, height: 80 },
      'above' as const,
      { side: 'above', top: 60 },
    ],
    [
      'no lower than H − 200',
      { x: 100, y: 1250, width: 200, height: 80 },
      'below' as const,
      { top: H - 200 },
    ],
    ['no higher than 60', { x: 100, y: 0, width: 200, height: 20 }, 'above' as const, { top: 60 }],
  ])('puts the tooltip %s', (_name, rect, side, expected) => {
    // Compares just the fields a row lists, so the clamped rows can leave out the side.
    expect(placeTooltip(rect, side, W, H)).toMatchObject(expected);
  });

  it('keeps the card 16 from the edges and the arrow over the target unless clamped', () => {
    expect(placeTooltip({ x: 0, y: 100, width: 20, height: 20 }, undefined, W, H)).toMatchObject({
      left: 16,
      arrowLeft: 16,
    });
    // The target's centre is 350, so the card starts 140 to its left, at 210, and the arrow at 350
    // − 210 − 10 = 130.
    expect(placeTooltip({ x: 300, y: 100, width: 100, height: 20 }, undefined, W, H)).toMatchObject(
      {
        left: 210,
        arrowLeft: 130,
      },
    );
    // Centring on 740 would put the card at 600, so it is held at 454; the arrow's 276 is held at
    // 248.
    expect(placeTooltip({ x: 730, y: 100, width: 20, height: 20 }, undefined, W, H)).toMatchObject({
      left: W - 296,
      arrowLeft: 248,
    });
  });

  it('puts the card at 60 in a window too short to keep it above H − 200', () => {
    // Here H − 200 is 40, below the upper limit of 60, so the two bounds conflict and 60 has to
    // win.
    expect(placeTooltip({ x: 0, y: 100, width: 20, height: 20 }, 'below', W, 240).top).toBe(60);
  });
});
