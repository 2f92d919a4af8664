/** The fixed English and Arabic texts of the shop's order actions; Arabic only in Arabic. */
export const PAIRS = {
  cancelOrderTitle: ['Cancel Order', 'إلغاء الطلب'],
  cancelOrderMessage: [
    'Are you sure you want to cancel this order? The customer will be notified and this cannot be undone.',
    'هل أنت متأكد من إلغاء هذا الطلب؟ سيتم إشعار الزبون ولا يمكن التراجع عن هذا الإجراء.',
  ],
  cancelOrderConfirm: ['Yes, Cancel Order', 'نعم، إلغاء الطلب'],
  cancelPostTitle: ['Cancel Post', 'إلغاء النشر'],
  cancelPostMessage: [
    'Cancel the delivery post and revert to Ready status?',
    'هل تريد إلغاء نشر الطلب وإعادته إلى حالة جاهز؟',
  ],
  cancelPostConfirm: ['Yes, Cancel', 'نعم، إلغاء'],
  withdrawTitle: ['Withdraw Request', 'سحب الطلب'],
  withdrawMessage: [
    'Withdraw the assignment request before the worker accepts? The order returns to Ready.',
    'هل تريد سحب طلب التعيين قبل أن يقبله السائق؟ سيعود الطلب إلى حالة جاهز.',
  ],
  withdrawConfirm: ['Yes, Withdraw', 'نعم، اسحب'],
  returnTitle: ['Mark as Returned', 'إعادة الطلب'],
  returnMessage: [
    'Are you sure you want to mark this order as returned? This cannot be undone.',
    'هل أنت متأكد من وضع علامة "مُعاد" على هذا الطلب؟ لا يمكن التراجع عن هذا الإجراء.',
  ],
  returnConfirm: ['Yes, Returned', 'نعم، مُعاد'],
  back: ['Back', 'تراجع'],
  cancelFailed: ['Cancel Failed', 'فشل الإلغاء'],
  withdrawFailed: ['Withdraw Failed', 'فشل السحب'],
  returnFailed: ['Action Failed', 'فشلت العملية'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Derived from the table, so a new pair is accepted as a key at once and a misspelled one fails to
 * compile.
 */
export type PairKey = keyof typeof PAIRS;

/**
 * Position 0 holds English and position 1 Arabic, so pick(false, 'back') gives 'Back' and
 * pick(true, 'back') gives 'تراجع'. Every pair must keep that order: two swapped texts are both
 * strings and would still compile. The right-to-left flag is the only sign of the language here,
 * so callers must set it for Arabic alone.
 */
export const pick = (isRTL: boolean, key: PairKey): string => PAIRS[key][isRTL ? 1 : 0];
