/*
 * Drives the tour store straight through its state, with no component rendered, and checks both
 * the store's fields and what lands in the fake key-value store. A typical case registers a
 * target, begins the cart tour, ends it or moves on, then compares the phase, step and targets
 * with the stored flags. The tour store is shared by the whole module, so its data fields are put
 * back before each test. Further cases read flags through checkTourDone, and the last one pins the
 * list of done keys.
 */
import { keyValueStore } from '@/testing/fakes/key-value-store';
import { checkTourDone } from '@/ui/tours/check-tour-done';
import { TOUR_DONE_KEYS, TOURS } from '@/ui/tours/tours';
import { useTourStore } from '@/ui/tours/use-tour-store';

const { customerCart, customerHome } = TOURS;
/**
 * Fetches the state anew on each call, because a held state object would go on showing the phase
 * and step from before an update.
 */
const tour = () => useTourStore.getState();
const rect = { x: 10, y: 20, width: 100, height: 40 };

beforeEach(() => {
  // setState merges, so this resets the data fields and leaves the store's actions in place.
  useTourStore.setState({ phase: 'idle', doneKey: null, steps: [], currentStep: 0, targets: {} });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('beginTour', () => {
  it('starts at the first step and keeps targets registered while idle', () => {
    // Registered before the tour begins, as a laid-out screen would do; if beginTour cleared the
    // targets, the first step would have nothing to highlight.
    tour().registerTarget('cart_items', rect);
    tour().beginTour(customerCart.steps, customerCart.doneKey);
    expect(tour()).toMatchObject({
      phase: 'spotlight',
      doneKey: 'tour_done_customer_cart',
      currentStep: 0,
      targets: { cart_items: rect },
    });
  });

  it.each([
    ['another tour', customerHome],
    ['the same tour', customerCart],
  ])('is ignored while a tour runs, also for %s', (_name, asked) => {
    tour().beginTour(customerCart.steps, customerCart.doneKey);
    tour().nextStep();
    // The step is already 1 here, so a restart of the same tour would show as step 0 even though
    // its done key matches.
    tour().beginTour(asked.steps, asked.doneKey);
    expect(tour()).toMatchObject({ doneKey: customerCart.doneKey, currentStep: 1 });
    expect(tour().steps).toBe(customerCart.steps);
  });
});

describe('ending a tour', () => {
  it.each([
    ['Skip', () => tour().skipAll()],
    ['finishTour', () => tour().finishTour()],
    [
      'Done on the last step',
      async () => {
        // The cart tour has two steps: the first press moves from index 0 to 1, the second is
        // Done.
        tour().nextStep();
        tour().nextStep();
        // Done's write is not handed back; let it complete.
        await new Promise(setImmediate);
      },
    ],
  ])('by %s stores the done flag and drops the tour and every target', async (_how, end) => {
    // Gives the store a target to drop, so that the empty targets checked below prove something.
    tour().registerTarget('cart_items', rect);
    tour().beginTour(customerCart.steps, customerCart.doneKey);
    await end();
    expect(keyValueStore.snapshot()).toEqual({ tour_done_customer_cart: 'true' });
    expect(tour()).toMatchObject({ phase: 'idle', doneKey: null, steps: [], targets: {} });
    await expect(checkTourDone(customerCart.doneKey)).resolves.toBe(true);
  });

  it('keeps the tour at its step when the write fails, and a second press ends it', async () => {
    tour().beginTour(customerCart.steps, customerCart.doneKey);
    tour().nextStep();
    // Only the next write fails, so the first skip is refused and the second goes through.
    keyValueStore.failNext('setItem');
    await tour().skipAll();
    expect(tour()).toMatchObject({ phase: 'spotlight', currentStep: 1 });
    expect(keyValueStore.snapshot()).toEqual({});

    await tour().skipAll();
    expect(tour().phase).toBe('idle');
    expect(keyValueStore.snapshot()).toEqual({ tour_done_customer_cart: 'true' });
  });

  it('does not end a tour that began while an earlier finish was still writing', async () => {
    tour().beginTour(customerHome.steps, customerHome.doneKey);
    const first = tour().finishTour();
    // Both finishes start while the home tour runs. The first one to settle frees the store for
    // the cart tour, so the second resumes with a different tour running and must leave it alone.
    const second = tour().finishTour();
    await first;
    tour().beginTour(customerCart.steps, customerCart.doneKey);
    await second;
    expect(tour()).toMatchObject({ phase: 'spotlight', doneKey: customerCart.doneKey });
  });
});

describe('registerTarget', () => {
  it('changes nothing for the same rectangle and replaces a moved one', () => {
    tour().registerTarget('cart_items', rect);
    const before = tour().targets;
    // A copy with equal numbers is a new object, so this passes only if rectangles are compared by
    // value. Keeping the same targets object spares its subscribers an update on repeated layouts.
    tour().registerTarget('cart_items', { ...rect });
    expect(tour().targets).toBe(before);

    tour().registerTarget('cart_items', { ...rect, height: 41 });
    expect(tour().targets.cart_items).toEqual({ ...rect, height: 41 });
  });
});

describe('checkTourDone', () => {
  it.each([
    { stored: 'true', done: true },
    { stored: '1', done: false },
    { stored: 'TRUE', done: false },
  ])('reads a stored "$stored" as done: $done', async ({ stored, done }) => {
    keyValueStore.reset({ tour_done_customer_home: stored });
    await expect(checkTourDone('tour_done_customer_home')).resolves.toBe(done);
  });

  it('reads a missing key as not done and fails when the read fails', async () => {
    await expect(checkTourDone('tour_done_customer_home')).resolves.toBe(false);
    // A failed read has to reject rather than answer false, or the starter would show a finished
    // tour again.
    keyValueStore.failNext('getItem');
    await expect(checkTourDone('tour_done_customer_home')).rejects.toThrow();
  });
});

// The comparison covers order as well, which follows the declaration order in TOURS. Renaming a
// key makes devices that stored the old one count that tour as not done.
it('names the eight done keys the profile reset removes', () => {
  expect(TOUR_DONE_KEYS).toEqual([
    'tour_done_customer_home',
    'tour_done_customer_shop_details',
    'tour_done_customer_review_sheet',
    'tour_done_customer_product',
    'tour_done_customer_add_sheet',
    'tour_done_customer_cart',
    'tour_done_shop_owner',
    'tour_done_delivery_worker',
  ]);
});
