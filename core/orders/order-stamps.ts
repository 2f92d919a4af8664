/** The flat step stamps of a server order after it was placed, in the order the steps happen. */
export const ORDER_STEP_STAMPS = [
  'accepted_at',
  'preparing_at',
  'ready_at',
  'ready_for_pickup_at',
  'waiting_for_driver_at',
  'driver_assigned_at',
  'driver_on_the_way_to_pickup_at',
  'picked_by_driver_at',
  'picked_up_at',
  'out_for_delivery_at',
  'dispatched_at',
  'delivered_at',
] as const;
