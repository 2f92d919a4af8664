/*
 * Runs the starter hook inside a real router stack and checks when a tour begins, waits or is
 * dropped. Control goes from screen focus to the done check, then to a timer, and from there to
 * the store's beginTour. The tests walk that path with settle followed by waitOutDelay; the order
 * matters because the timer does not exist until the check has resolved. The small screens stand
 * for a plain screen and for one whose tour depends on an open sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { keyValueStore } from '@/testing/fakes/key-value-store';
import { TOURS, type Tour } from '@/ui/tours/tours';
import { useTourStarter } from '@/ui/tours/use-tour-starter';
import { useTourStore } from '@/ui/tours/use-tour-store';

const tour = () => useTourStore.getState();

// The router's test set-up fakes timers: the done check settles on promises, the wait on timers.
async function settle() {
  // An empty async act lets promise callbacks that are already due run, together with the renders
  // they cause.
  await act(async () => {});
}
function waitOutDelay() {
  // Runs the timers waiting at this moment, whatever their delay, so the tests do not depend on
  // delayMs.
  act(() => jest.runOnlyPendingTimers());
}

function CartScreen() {
  useTourStarter(TOURS.customerCart);
  return <Text>cart</Text>;
}

function SheetScreen({ sheetTour }: { sheetTour: Tour }) {
  const [open, setOpen] = useState(false);
  // The sheet starts closed, so the hook does nothing until a press sets active; a second press
  // runs its cleanup.
  useTourStarter(sheetTour, { active: open });
  return (
    <Pressable onPress={() => setOpen((was) => !was)}>
      <Text>toggle sheet</Text>
    </Pressable>
  );
}

function renderApp(initialUrl = '/cart') {
  return renderRouter(
    {
      // A stack keeps a covered screen mounted, which makes push a test of lost focus and replace
      // a test of removal.
      _layout: () => <Stack />,
      cart: CartScreen,
      other: () => <Text>other</Text>,
      sheet: () => <SheetScreen sheetTour={TOURS.customerReviewSheet} />,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  useTourStore.setState({ phase: 'idle', doneKey: null, steps: [], currentStep: 0, targets: {} });
});

describe('useTourStarter', () => {
  it('begins the tour after its wait when it was never done', async () => {
    renderApp();
    await settle();
    // The check has answered by now, but the tour's 500 ms wait has not run out.
    expect(tour().phase).toBe('idle');
    waitOutDelay();
    expect(tour()).toMatchObject({ phase: 'spotlight', doneKey: 'tour_done_customer_cart' });
  });

  it('does not begin a tour that was done', async () => {
    keyValueStore.reset({ tour_done_customer_cart: 'true' });
    renderApp();
    await settle();
    waitOutDelay();
    expect(tour().phase).toBe('idle');
  });

  it('begins nothing when the done check fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    keyValueStore.failNext('getItem');
    renderApp();
    await settle();
    waitOutDelay();
    expect(tour().phase).toBe('idle');
    warn.mockRestore();
  });

  it.each([
    ['the screen goes', () => router.replace('/other')],
    ['another screen covers it', () => router.push('/other')],
  ])('drops the pending start when %s', async (_how, leave) => {
    renderApp();
    await settle();
    // Leaving after the check means the timer is already set, so it is the cleanup's clearTimeout
    // that has to stop it.
    act(leave);
    waitOutDelay();
    // Shows that the navigation took place, so the idle phase is not merely the result of a screen
    // that never changed.
    expect(screen.getByText('other')).toBeTruthy();
    expect(tour().phase).toBe('idle');
  });

  it('starts a sheet tour when the sheet opens, ending a tour that runs first', async () => {
    renderApp('/sheet');
    // Begun directly in the store, so another tour is running before the sheet opens.
    tour().beginTour(TOURS.customerShopDetails.steps, TOURS.customerShopDetails.doneKey);
    await settle();
    waitOutDelay();
    expect(tour().doneKey).toBe('tour_done_customer_shop_details');

    fireEvent.press(screen.getByText('toggle sheet'));
    await settle();
    // The timer calls start, which first awaits finishTour on the running tour; the settle after
    // it lets that write finish and the sheet's tour begin.
    waitOutDelay();
    await settle();
    // Only the tour that was ended has its flag; the sheet's tour is still running and has stored
    // nothing.
    expect(keyValueStore.snapshot()).toEqual({ tour_done_customer_shop_details: 'true' });
    expect(tour()).toMatchObject({
      phase: 'spotlight',
      doneKey: 'tour_done_customer_review_sheet',
    });
  });

  it('drops a sheet tour still waiting when the sheet closes', async () => {
    renderApp('/sheet');
    fireEvent.press(screen.getByText('toggle sheet'));
    await settle();
    // Closing turns active off while the timer is pending, and the effect's cleanup clears it.
    fireEvent.press(screen.getByText('toggle sheet'));
    waitOutDelay();
    expect(tour().phase).toBe('idle');
  });
});
