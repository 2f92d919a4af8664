// Orders, delivery ratings, shop rosters, worker profiles and product tags the fake starts with.
// Accounts, shops and products are those of the main seed: customer 1 (Amina) orders from
// shop 1 (Karim, user 2); user 3 (Yacine) is that shop's delivery worker, user 4 (Nadia) a free one.

/** A chosen option as the service keeps it on an order line: names and price as ordered. */
export type FakeOrderOption = {
  id: number;
  option_value_id: number;
  name: string;
  price_delta: number;
  option_value: { id: number; name: string };
  option_group: { id: number; name: string };
};

export type FakeOrderLine = {
  id: number;
  product_id: number;
  name: string;
  quantity: number;
  /** The product's price when ordered, before options. */
  product_price: number;
  /** Options included. */
  unit_price: number;
  total_price: number;
  total: number;
  options: FakeOrderOption[];
  note: string | null;
};

export type FakeOrder = {
  id: number;
  order_number: string;
  customer_id: number;
  shop_id: number;
  delivery_worker_id: number | null;
  delivery_type: 'app_delivery' | 'shop_delivery' | 'pickup';
  status: string;
  items: FakeOrderLine[];
  subtotal: number;
  delivery_fee: number;
  total: number;
  total_amount: number;
  cancel_reason: string | null;
  timestamps: Record<string, string>;
  created_at: string;
  /** The worker a shop proposed the delivery to, before anyone accepts it. */
  proposed_driver_id?: number | null;
  /** Who carries a delivery the shop took on itself: the owner's user id. */
  assigned_to?: number | null;
  delivery_address?: string;
  delivery_note?: string;
  delivery_location?: { latitude: number; longitude: number };
};

export type FakeDeliveryRating = {
  id: number;
  order_id: number;
  delivery_worker_id: number;
  customer_id: number;
  rating: number;
  comment: string | null;
  rated_at: string;
};

export type FakeRosterEntry = { id: number; shop_id: number; delivery_worker_user_id: number };

export type FakeWorkerProfile = {
  vehicle_type: string;
  phone: string;
  is_available: boolean;
  /** Activation and credit balance; an active account with 25 credits when not given. */
  is_active?: boolean;
  credits?: number;
  /** Where the worker delivers, as the service stores it. */
  service_zones?: unknown[];
};

export type OrdersSeed = {
  orders: FakeOrder[];
  ratings: FakeDeliveryRating[];
  roster: FakeRosterEntry[];
  workerProfiles: Record<number, FakeWorkerProfile>;
  productTags: Record<number, number[]>;
};

const DAY = '2024-05-14';
const at = (time: string) => `${DAY}T${time}.000000Z`;

const PRICES: Record<number, { name: string; price: number }> = {
  1: { name: 'Baklawa', price: 2400 },
  2: { name: 'Makrout', price: 1800 },
  3: { name: 'قلب اللوز', price: 150 },
  4: { name: 'كسكس باللحم', price: 900 },
};

export function line(id: number, productId: number, quantity: number): FakeOrderLine {
  const { name, price } = PRICES[productId];
  return {
    id,
    product_id: productId,
    name,
    quantity,
    product_price: price,
    unit_price: price,
    total_price: price * quantity,
    total: price * quantity,
    options: [],
    note: null,
  };
}

export function order(
  id: number,
  fields: Partial<FakeOrder> & Pick<FakeOrder, 'status' | 'items'>,
): FakeOrder {
  const subtotal = fields.items.reduce((sum, l) => sum + l.total_price, 0);
  const deliveryFee = fields.delivery_type === 'pickup' ? 0 : 300;
  return {
    id,
    order_number: `ZN-${id}`,
    customer_id: 1,
    shop_id: 1,
    delivery_worker_id: null,
    delivery_type: 'app_delivery',
    subtotal,
    delivery_fee: deliveryFee,
    total: subtotal + deliveryFee,
    total_amount: subtotal + deliveryFee,
    cancel_reason: null,
    timestamps: { pending_at: at('10:00:00') },
    created_at: at('10:00:00'),
    ...fields,
  };
}

// Rated deliveries of worker 3: 23 ratings, of which the last 3 wait for a full group of 5.
const RATED = Array.from({ length: 23 }, (_, i) => 201 + i);
const STARS = [5, 4, 5, 3, 5, 4, 2, 5, 5, 4, 1, 5, 4, 5, 3, 5, 4, 5, 5, 4, 5, 3, 4];

export const ordersSeed: OrdersSeed = {
  orders: [
    order(101, { status: 'pending', items: [line(1001, 1, 1), line(1002, 2, 2)] }),
    order(102, { status: 'pending', delivery_type: 'pickup', items: [line(1003, 3, 6)] }),
    // Its dates move to the day the fake starts (orders-state), for a trip today.
    order(103, {
      status: 'delivered',
      delivery_worker_id: 3,
      items: [line(1004, 2, 1)],
      timestamps: { pending_at: at('09:00:00'), delivered_at: at('10:10:00') },
    }),
    order(104, { status: 'out_for_delivery', delivery_worker_id: 3, items: [line(1005, 1, 2)] }),
    order(105, {
      status: 'accepted',
      shop_id: 2,
      delivery_type: 'shop_delivery',
      items: [line(1006, 4, 3)],
    }),
    order(106, { status: 'waiting_for_driver', items: [line(1007, 1, 1)] }),
    // Offers: posted for any driver, or proposed to one worker by the shop.
    order(301, {
      status: 'ready',
      shop_id: 3,
      proposed_driver_id: 3,
      items: [line(3001, 3, 12)],
      delivery_address: 'Rue Hassiba Ben Bouali, Alger Centre',
      delivery_location: { latitude: 36.7606, longitude: 3.0553 },
      delivery_note: 'Sonnez deux fois, 3e étage',
      created_at: at('10:20:00'),
    }),
    order(302, {
      status: 'waiting_for_driver',
      shop_id: 2,
      items: [line(3002, 4, 2)],
      delivery_address: 'حي السلام، وهران',
      created_at: at('10:30:00'),
    }),
    order(303, {
      status: 'driver_assigned',
      proposed_driver_id: 4,
      items: [line(3003, 2, 1)],
      created_at: at('10:40:00'),
    }),
    ...RATED.map((id, i) =>
      order(id, {
        status: 'delivered',
        delivery_worker_id: 3,
        items: [line(2000 + i, 1, 1)],
        created_at: at(`0${Math.floor(i / 10)}:${String((i % 10) * 5).padStart(2, '0')}:00`),
      }),
    ),
  ],
  ratings: RATED.map((orderId, i) => ({
    id: i + 1,
    order_id: orderId,
    delivery_worker_id: 3,
    customer_id: 1,
    rating: STARS[i],
    comment: i % 3 === 0 ? null : `Livraison ${i + 1}`,
    rated_at: at(`1${Math.floor(i / 10)}:${String((i % 10) * 5).padStart(2, '0')}:00`),
  })),
  roster: [{ id: 1, shop_id: 1, delivery_worker_user_id: 3 }],
  workerProfiles: {
    3: {
      vehicle_type: 'motorcycle',
      phone: '0770345603',
      is_available: true,
      service_zones: [
        {
          wilaya: 'Alger',
          dairas: [
            { name: 'Hussein Dey', baladyas: ['Kouba'] },
            { name: 'Bab El Oued', baladyas: [] },
          ],
        },
        { wilaya: 'Blida', dairas: [{ name: 'Blida', baladyas: [] }] },
      ],
    },
    4: { vehicle_type: 'car', phone: '0555456704', is_available: false },
  },
  productTags: { 1: [1, 2], 2: [1], 3: [2], 4: [3], 5: [3], 6: [] },
};
