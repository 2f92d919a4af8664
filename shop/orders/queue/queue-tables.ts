/** The statuses of an order still running, as the "In Queue" tab lists them. */
export const IN_QUEUE_STATUSES = [
  'pending',
  'accepted',
  'preparing',
  'ready',
  'ready_for_pickup',
  'waiting_for_driver',
  'driver_assigned',
  'driver_on_the_way_to_pickup',
  'picked_by_driver',
  'out_for_delivery',
] as const;

/**
 * A key must be lower case, because shownQueue compares it with a lower-cased status; 'all' is the
 * exception and selects the statuses in IN_QUEUE_STATUSES. Running statuses without a tab of their
 * own, such as out_for_delivery, are reachable only through 'all'. Delivered, returned and
 * cancelled orders are no longer running, so they appear only under their own tabs.
 */
export type StatusTab = {
  key: string;
  labelEn: string;
  labelAr: string;
  color: string;
  /**
   * Has to stay readable on color: the two yellow tabs take near-black text, the others white.
   */
  textColor: string;
};

/** The queue's filter tabs, in display order. */
export const STATUS_TABS: readonly StatusTab[] = [
  {
    key: 'all',
    labelEn: 'In Queue',
    labelAr: 'في الطابور',
    color: '#F7DD0C',
    textColor: '#111111',
  },
  {
    key: 'pending',
    labelEn: 'Pending',
    labelAr: 'قيد الانتظار',
    color: '#6B7280',
    textColor: '#FFFFFF',
  },
  {
    key: 'accepted',
    labelEn: 'Accepted',
    labelAr: 'مقبول',
    color: '#F97316',
    textColor: '#FFFFFF',
  },
  {
    key: 'preparing',
    labelEn: 'Preparing',
    labelAr: 'قيد التحضير',
    color: '#EAB308',
    textColor: '#111111',
  },
  { key: 'ready', labelEn: 'Ready', labelAr: 'جاهز', color: '#22C55E', textColor: '#FFFFFF' },
  {
    key: 'driver_assigned',
    labelEn: 'Driver Assigned',
    labelAr: 'سائق معيّن',
    color: '#8B5CF6',
    textColor: '#FFFFFF',
  },
  {
    key: 'waiting_for_driver',
    labelEn: 'Waiting Driver',
    labelAr: 'ينتظر سائقاً',
    color: '#06B6D4',
    textColor: '#FFFFFF',
  },
  {
    key: 'delivered',
    labelEn: 'Delivered',
    labelAr: 'تم التوصيل',
    color: '#10B981',
    textColor: '#FFFFFF',
  },
  {
    key: 'returned',
    labelEn: 'Returned',
    labelAr: 'مُعادة',
    color: '#EF4444',
    textColor: '#FFFFFF',
  },
  {
    key: 'cancelled',
    labelEn: 'Cancelled',
    labelAr: 'ملغي',
    color: '#9CA3AF',
    textColor: '#FFFFFF',
  },
];
