/*
 * Runs the order detail readers over many variants of one sample order and checks that they
 * neither throw nor return unusable values. The callback returns a text naming the fault, or
 * nothing when the reply passes.
 */
import type { Order, OrderItem } from '@/core/orders/order.types';
import {
  addressText,
  customerPhone,
  itemName,
  itemQuantity,
  leadingAmount,
  lineAmount,
  orderDate,
  shopPhone,
  shopPlace,
  unitPrice,
} from '@/delivery/order-details/order-detail-readers';
import { damaged } from '@/testing/property/reply-arbitraries';
import { forEveryReply, unsound } from '@/testing/property/reply-checks';

/**
 * The three lines carry name and price in different places: on the line itself, in a product
 * record and in a snapshot sent as JSON text. Damage can thus reach each way of reading them.
 */
const order = {
  id: 5,
  created_at: '2024-06-10T09:05:00Z',
  delivery_address: { street: '12 Rue Larbi', city: 'Alger', state: 'Alger' },
  shop: { baladya: 'Kouba', daira: 'Hussein Dey', wilaya: 'Alger', phone_number: '0550' },
  customer: { phone: '0661' },
  items: [
    { unit_price: '120.5 DA', quantity: 2, name: 'Jus' },
    { product: { name: 'Baklawa', price: 2400 }, quantity: '1' },
    { product_snapshot_json: '{"name":"Chrik","price":"300"}', quantity: 3 },
  ],
};

/**
 * The readers expect records, so anything else becomes an empty one. Arrays pass through, as they
 * are objects too.
 */
const asRecord = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

describe('order detail readers under any reply', () => {
  it('read lines with non-negative finite prices and quantities, and texts', () => {
    forEveryReply(damaged(order), (reply) => {
      const record = asRecord(reply) as Order;
      const texts = [
        orderDate(record),
        addressText(record.delivery_address),
        shopPlace(asRecord(record.shop)),
        shopPhone(asRecord(record.shop)),
        customerPhone(asRecord(record.customer)),
      ];
      if (texts.some((text) => typeof text !== 'string')) return `texts ${texts}`;
      const items = Array.isArray(record.items) ? record.items : [];
      // Array.from also visits holes in a sparse list, which map would skip, so a missing line is
      // read as an empty record.
      for (const item of Array.from(items, (line) => asRecord(line) as OrderItem)) {
        const line = {
          name: itemName(item),
          price: unitPrice(item),
          quantity: itemQuantity(item),
          amount: lineAmount(item),
          lead: leadingAmount(item.price),
        };
        // The name is checked first; the numbers are looked at only when it is a text.
        const fault =
          (typeof line.name === 'string' ? null : 'name') ??
          unsound(line, ['price', 'quantity', 'amount']);
        if (fault) return fault;
      }
    });
  });
});
