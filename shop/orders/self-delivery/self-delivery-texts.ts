/*
 * Holds the delivery screen's wording and picks one text by reading direction. Each key maps to a
 * tuple with English first and Arabic second, and the `satisfies` clause makes the compiler reject
 * a pair with a side missing. The failure title and the return dialog reuse the pairs of the order
 * actions, so a change there shows here as well.
 */
import { PAIRS as ACTION_PAIRS } from '../actions/action-texts';

// The delivery screen's own English and Arabic pairs; every other language shows the English.
const PAIRS = {
  loading: ['Loading delivery...', 'جارٍ التحميل...'],
  title: ['Shop Delivery', 'توصيل المتجر'],
  loadFailed: ['Failed to load order details', 'فشل في تحميل تفاصيل الطلب'],
  retry: ['Retry', 'إعادة المحاولة'],
  assignedOrder: ['Assigned Order', 'الطلب المعيّن'],
  inProgress: ['In Progress', 'جارٍ التنفيذ'],
  customer: ['Customer', 'العميل'],
  callCustomer: ['Call Customer', 'اتصل بالعميل'],
  navigate: ['Navigate', 'الملاحة'],
  openInMaps: ['Open in Maps', 'فتح في الخرائط'],
  summary: ['Order Summary', 'ملخص الطلب'],
  total: ['Total', 'الإجمالي'],
  deliveryFee: ['Delivery Fee', 'رسوم التوصيل'],
  status: ['Status', 'الحالة'],
  delivered: ['Delivered Successfully ✓', 'تم التسليم بنجاح ✓'],
  returned: ['Order Returned', 'تمت إعادة الطلب'],
  markOut: ['Mark Out for Delivery', 'في الطريق الآن'],
  markDelivered: ['Mark as Delivered', 'تم التسليم'],
  markReturned: ['Mark as Returned', 'وضع علامة مُعاد'],
  actionFailed: ACTION_PAIRS.returnFailed,
  noAnswer: [
    'The server did not answer. Check the order before trying again.',
    'لم يرد الخادم. تحقق من الطلب قبل المحاولة مرة أخرى.',
  ],
  returnTitle: ACTION_PAIRS.returnTitle,
  returnMessage: ACTION_PAIRS.returnMessage,
  returnConfirm: ACTION_PAIRS.returnConfirm,
  back: ACTION_PAIRS.back,
  noLocationTitle: ['No Location', 'لا يوجد موقع'],
  noLocation: ['Customer location not available.', 'موقع العميل غير متوفر'],
  noPhoneTitle: ['No Phone', 'لا يوجد رقم'],
  noPhone: ['Customer phone number not available.', 'رقم العميل غير متوفر'],
  error: ['Error', 'خطأ'],
  noDialer: ['Unable to open phone dialer.', 'تعذر فتح الهاتف'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a new pair becomes a valid key by itself and a mistyped key fails to
 * compile.
 */
export type DeliveryText = keyof typeof PAIRS;

/**
 * The index relies on the order inside each pair: `deliveryText(false, 'total')` takes index 0,
 * "Total", and `true` takes index 1, the Arabic. Swapping a pair would show the wrong language
 * with no type error.
 */
export const deliveryText = (isRTL: boolean, key: DeliveryText): string =>
  PAIRS[key][isRTL ? 1 : 0];
