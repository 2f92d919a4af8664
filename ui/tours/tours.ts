import {
  CUSTOMER_ADD_SHEET_STEPS,
  CUSTOMER_CART_STEPS,
  CUSTOMER_HOME_STEPS,
  CUSTOMER_PRODUCT_STEPS,
  CUSTOMER_REVIEW_SHEET_STEPS,
  CUSTOMER_SHOP_DETAILS_STEPS,
  DELIVERY_STEPS,
  SHOP_OWNER_STEPS,
  type TourStep,
} from '@/ui/tours/tour-steps';

/** A tour as its starter runs it. */
export type Tour = {
  steps: readonly TourStep[];
  /** Key-value storage key holding "true" once the tour was finished or skipped. */
  doneKey: string;
  /** Wait after the done check, so that the screen has laid out its targets. */
  delayMs: number;
  /** A sheet's tour ends whatever other tour runs, rather than waiting behind it. */
  finishesRunningTour?: boolean;
};

export const TOURS = {
  customerHome: { steps: CUSTOMER_HOME_STEPS, doneKey: 'tour_done_customer_home', delayMs: 700 },
  customerShopDetails: {
    steps: CUSTOMER_SHOP_DETAILS_STEPS,
    doneKey: 'tour_done_customer_shop_details',
    delayMs: 500,
  },
  customerReviewSheet: {
    steps: CUSTOMER_REVIEW_SHEET_STEPS,
    doneKey: 'tour_done_customer_review_sheet',
    delayMs: 700,
    finishesRunningTour: true,
  },
  customerProduct: {
    steps: CUSTOMER_PRODUCT_STEPS,
    doneKey: 'tour_done_customer_product',
    delayMs: 500,
  },
  customerAddSheet: {
    steps: CUSTOMER_ADD_SHEET_STEPS,
    doneKey: 'tour_done_customer_add_sheet',
    delayMs: 700,
    finishesRunningTour: true,
  },
  customerCart: { steps: CUSTOMER_CART_STEPS, doneKey: 'tour_done_customer_cart', delayMs: 500 },
  shopOwner: { steps: SHOP_OWNER_STEPS, doneKey: 'tour_done_shop_owner', delayMs: 700 },
  deliveryWorker: { steps: DELIVERY_STEPS, doneKey: 'tour_done_delivery_worker', delayMs: 700 },
} as const satisfies Record<string, Tour>;

/** Every tour's done key, for the profile's "show the tours again". */
export const TOUR_DONE_KEYS: readonly string[] = Object.values(TOURS).map((tour) => tour.doneKey);
