/**
 * Turns untyped push or alarm data into a typed arrival, reading each field under a snake_case
 * name first and a camelCase one second. The order id is required: without it the result is null,
 * while an optional field with no text is left off the object.
 */
export type ArrivalPayload = {
  orderId: string;
  orderNumber?: string;
  driverName?: string;
  driverPhone?: string;
  threadId?: string;
  avatarUrl?: string;
};

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * An empty text counts as missing, so { order_id: '', orderId: 5 } yields '5'.
 */
function firstText(data: Record<string, unknown>, ...names: string[]): string {
  for (const name of names) {
    const value = text(data[name]);
    if (value) return value;
  }
  return '';
}

/** The arrival described by a push's or an alarm's data; null when it names no order. */
export function parseArrivalPayload(data: unknown): ArrivalPayload | null {
  // String() can throw, for instance on an object without a prototype; that too becomes null.
  try {
    if (typeof data !== 'object' || data === null) return null;
    const record = data as Record<string, unknown>;
    const orderId = firstText(record, 'order_id', 'orderId');
    if (!orderId) return null;
    const payload: ArrivalPayload = { orderId };
    const optional: [keyof Omit<ArrivalPayload, 'orderId'>, string, string][] = [
      ['orderNumber', 'order_number', 'orderNumber'],
      ['driverName', 'driver_name', 'driverName'],
      ['driverPhone', 'driver_phone', 'driverPhone'],
      ['threadId', 'thread_id', 'threadId'],
      ['avatarUrl', 'sender_avatar_url', 'avatarUrl'],
    ];
    for (const [field, snake, camel] of optional) {
      const value = firstText(record, snake, camel);
      if (value) payload[field] = value;
    }
    return payload;
  } catch {
    return null;
  }
}
