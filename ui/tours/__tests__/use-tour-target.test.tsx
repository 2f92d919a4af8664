/*
 * Checks how the target hook turns a measured element into a rectangle in the tour store. A small
 * component hands out the hook's ref and onLayout, the test swaps in its own measurement, calls
 * onLayout by hand and reads the store's targets. The cases cover a zero width, an element that
 * unmounts before its measurement answers, and refs that can be measured only through an inner
 * scroll view.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTourStore } from '@/ui/tours/use-tour-store';
import { useTourTarget } from '@/ui/tours/use-tour-target';

type Measure = (x: number, y: number, width: number, height: number) => void;
type Handle = ReturnType<typeof useTourTarget>;

function Target({ onReady }: { onReady: (handle: Handle) => void }) {
  const { ref, onLayout } = useTourTarget('cart_items');
  useEffect(() => {
    // Effects run after mounting, so the ref already holds the view when the test receives the
    // handle.
    onReady({ ref, onLayout });
  }, [ref, onLayout, onReady]);
  return <View ref={ref} onLayout={onLayout} />;
}

function renderTarget() {
  let handle: Handle | undefined;
  const view = render(<Target onReady={(ready) => (handle = ready)} />);
  // Stands in for the native measurement, which Jest's views do not answer.
  const measureWith = (answer: (reply: Measure) => void) => {
    // Overrides the method on the mounted view itself, so this must run before onLayout and while
    // the view still exists.
    handle!.ref.current!.measureInWindow = jest.fn(answer);
  };
  return { view, handle: handle!, measureWith };
}

// Clears the targets, since a rectangle left by an earlier test would break the checks for an
// empty result.
beforeEach(() => useTourStore.setState({ phase: 'idle', targets: {} }));

describe('useTourTarget', () => {
  it('registers what it measures, but not an element without width', () => {
    const { handle, measureWith } = renderTarget();
    // The height of 40 is valid, so the zero width alone has to keep this rectangle out.
    measureWith((reply) => reply(0, 300, 0, 40));
    act(() => handle.onLayout());
    expect(useTourStore.getState().targets).toEqual({});

    measureWith((reply) => reply(10, 300, 120, 40));
    act(() => handle.onLayout());
    expect(useTourStore.getState().targets.cart_items).toEqual({
      x: 10,
      y: 300,
      width: 120,
      height: 40,
    });
  });

  it('neither throws nor registers for an element that has gone', () => {
    let late: Measure | undefined;
    const { view, handle, measureWith } = renderTarget();
    // Keeps the reply instead of answering, so that it can be delivered after the unmount.
    measureWith((reply) => (late = reply));
    act(() => handle.onLayout());
    view.unmount();

    // React has set the ref to null by now, so onLayout has to cope with having no element.
    expect(() => handle.onLayout()).not.toThrow();
    // A full-sized rectangle arrives late; registering it would leave a highlight for an element
    // no longer on screen.
    late!(10, 300, 120, 40);
    expect(useTourStore.getState().targets).toEqual({});
  });

  it('measures a list through its scroll view, and skips a target that cannot be measured', () => {
    const { handle } = renderTarget();
    const scroll = { measureInWindow: jest.fn((reply: Measure) => reply(0, 80, 300, 500)) };
    // A list's ref: no measureInWindow of its own (as on the web), only its scroll view's.
    const list = { getNativeScrollRef: () => scroll };
    // Replaces the mounted view in the ref, so the hook finds only getNativeScrollRef on it and
    // has to measure what that returns.
    (handle.ref as { current: unknown }).current = list;
    act(() => handle.onLayout());
    expect(useTourStore.getState().targets.cart_items).toEqual({
      x: 0,
      y: 80,
      width: 300,
      height: 500,
    });

    // A list may have no scroll view to offer, in which case the hook has to give up quietly.
    (handle.ref as { current: unknown }).current = { getNativeScrollRef: () => null };
    expect(() => handle.onLayout()).not.toThrow();
  });
});
