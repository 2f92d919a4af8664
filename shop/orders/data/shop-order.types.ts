/** The order's customer as the shop side reads it. */
export type OrderCustomer = {
  id?: number | string | null;
  name?: string | null;
  created_at?: string | null;
  phone?: string | null;
  phone_number?: string | null;
  phoneNumber?: string | null;
  avatar_url?: unknown;
  avatar?: unknown;
  profile_picture?: unknown;
  profilePicture?: unknown;
  profile_photo_url?: unknown;
  acceptedOrders?: number | null;
  returnedOrders?: number | null;
  [field: string]: unknown;
};

/** A worker of the shop's roster as a proposal offers it. */
export type ShopDeliveryWorker = { id: string; name: string; phone: string; isAvailable: boolean };

/** An order of the shop's queue: its customer resolved and its lines counted. */
export type QueueOrder = {
  id?: number | string;
  status?: string | null;
  customer: OrderCustomer | null;
  items: number;
  /** The order's lines, when the reply listed them. */
  lines?: unknown[];
  [field: string]: unknown;
};
