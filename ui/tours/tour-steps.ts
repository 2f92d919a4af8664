/*
 * Holds the content of the guided tours as plain data: one ordered list of steps per tour. The
 * overlay takes the step at the store's current index and looks up its key among the registered
 * targets; until that target registers, nothing is drawn. Padding and offsets then shape the lit
 * area, and the side places the tooltip. A key that starts with sheet_ or review_sheet_ also
 * switches off the dimming and the ring, so renaming a key can change how its step looks.
 */
import type { TextKey } from '@/i18n';

/** One step of a guided tour: the registered target it highlights and its tooltip texts. */
export type TourStep = {
  /** Name of the registered target rectangle. */
  key: string;
  /**
   * Translation keys, not texts; the tooltip resolves them when it renders.
   */
  titleKey: TextKey;
  descKey: TextKey;
  /** Points added around the target on every side; 12 when absent. */
  padding?: number;
  /** Where the tooltip goes; chosen from the target's place when absent. */
  tooltipSide?: 'above' | 'below';
  /** Shift of the highlighted area to the right and down. */
  offsetX?: number;
  /**
   * Moves the area without resizing it, and is applied together with the padding before the top is
   * held at 0.
   */
  offsetY?: number;
};

/**
 * The search step shifts far down: a target at y 100 with height 44 gives an area from 100 - 10 +
 * 50 = 140, 64 high, so its tooltip is wanted at 140 + 64 + 18 = 222.
 */
export const CUSTOMER_HOME_STEPS: readonly TourStep[] = [
  {
    key: 'customer_product_cards',
    titleKey: 'tour.customer.home.s1.title',
    descKey: 'tour.customer.home.s1.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'customer_search',
    titleKey: 'tour.customer.home.s2.title',
    descKey: 'tour.customer.home.s2.desc',
    padding: 10,
    tooltipSide: 'below',
    offsetY: 50,
  },
];

/**
 * The numbers inside the text keys do not set the order. The counter uses the position in the
 * list, so the s2 texts appear as step 1 of 2.
 */
export const CUSTOMER_SHOP_DETAILS_STEPS: readonly TourStep[] = [
  {
    key: 'shop_add_button',
    titleKey: 'tour.customer.shopDetails.s2.title',
    descKey: 'tour.customer.shopDetails.s2.desc',
    padding: 10,
    tooltipSide: 'above',
    offsetY: 0,
  },
  {
    key: 'shop_sticky_bar',
    titleKey: 'tour.customer.shopDetails.s3.title',
    descKey: 'tour.customer.shopDetails.s3.desc',
    padding: 10,
    tooltipSide: 'above',
  },
];

/**
 * The review_sheet_ prefix leaves the tooltip alone on screen. Padding still counts, because the
 * tooltip is placed from the padded area.
 */
export const CUSTOMER_REVIEW_SHEET_STEPS: readonly TourStep[] = [
  {
    key: 'review_sheet_items',
    titleKey: 'tour.customer.shopDetails.s4.title',
    descKey: 'tour.customer.shopDetails.s4.desc',
    padding: 12,
  },
  {
    key: 'review_sheet_submit',
    titleKey: 'tour.customer.shopDetails.s5.title',
    descKey: 'tour.customer.shopDetails.s5.desc',
    padding: 14,
    tooltipSide: 'above',
  },
];

/**
 * For product_add_cart the offset outweighs the padding: a button at y 600 with height 48 is lit
 * from 600 - 14 + 27 = 613, 76 high.
 */
export const CUSTOMER_PRODUCT_STEPS: readonly TourStep[] = [
  {
    key: 'product_info',
    titleKey: 'tour.customer.product.s1.title',
    descKey: 'tour.customer.product.s1.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'product_add_cart',
    titleKey: 'tour.customer.product.s2.title',
    descKey: 'tour.customer.product.s2.desc',
    padding: 14,
    tooltipSide: 'above',
    offsetY: 27,
  },
];

export const CUSTOMER_ADD_SHEET_STEPS: readonly TourStep[] = [
  {
    key: 'sheet_product_list',
    titleKey: 'tour.customer.product.s4.title',
    descKey: 'tour.customer.product.s4.desc',
    padding: 12,
    tooltipSide: 'above',
    offsetY: 0,
  },
  {
    key: 'sheet_review',
    titleKey: 'tour.customer.product.s5.title',
    descKey: 'tour.customer.product.s5.desc',
    padding: 14,
    tooltipSide: 'above',
    offsetY: 0,
  },
];

/**
 * The store's tests rely on there being exactly two steps here, and on cart_items being a usable
 * target.
 */
export const CUSTOMER_CART_STEPS: readonly TourStep[] = [
  {
    key: 'cart_items',
    titleKey: 'tour.customer.cart.s1.title',
    descKey: 'tour.customer.cart.s1.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'cart_checkout',
    titleKey: 'tour.customer.cart.s2.title',
    descKey: 'tour.customer.cart.s2.desc',
    padding: 14,
    tooltipSide: 'above',
    offsetY: 0,
  },
];

/**
 * With no side given, the area's centre decides. In a window 800 high, a target at y 300 with
 * height 60 becomes an area from 288, 84 high; its centre at 330 is above 400, so the tooltip goes
 * below.
 */
export const SHOP_OWNER_STEPS: readonly TourStep[] = [
  {
    key: 'shop_stats',
    titleKey: 'tour.shop.s1.title',
    descKey: 'tour.shop.s1.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'shop_orders_link',
    titleKey: 'tour.shop.s2.title',
    descKey: 'tour.shop.s2.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'shop_inventory_link',
    titleKey: 'tour.shop.s3.title',
    descKey: 'tour.shop.s3.desc',
    padding: 12,
    offsetY: 0,
  },
];

/**
 * The last step asks for above: for a target at y 740 in a window 800 high, the area starts at 728
 * and the card's top lands at 728 - 158 = 570.
 */
export const DELIVERY_STEPS: readonly TourStep[] = [
  {
    key: 'delivery_toggle',
    titleKey: 'tour.delivery.s1.title',
    descKey: 'tour.delivery.s1.desc',
    padding: 14,
    offsetY: 0,
  },
  {
    key: 'delivery_stats',
    titleKey: 'tour.delivery.s2.title',
    descKey: 'tour.delivery.s2.desc',
    padding: 12,
    offsetY: 0,
  },
  {
    key: 'delivery_offers_nav',
    titleKey: 'tour.delivery.s3.title',
    descKey: 'tour.delivery.s3.desc',
    padding: 12,
    tooltipSide: 'above',
    offsetY: 0,
  },
];
