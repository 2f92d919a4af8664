type OrderLike = { order_number?: unknown; id?: unknown } | null | undefined;

function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** The reference shown after "#": the order number when it has one, else the id. */
export function orderRef(order: OrderLike): string {
  if (order == null || typeof order !== 'object') return '';
  const { order_number: number, id } = order;
  if (number != null && textOf(number).trim() !== '') return textOf(number);
  return id == null ? '' : textOf(id);
}
