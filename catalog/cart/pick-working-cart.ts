/**
 * The cart a shop's adds and checkout work on: the one whose status is "open" (any case). A
 * cart that carries no status is taken too, as the service's older replies have none. An
 * ordered or closed cart never is: with no other, there is no cart until the next add opens one.
 */
export function pickWorkingCart<T extends { status?: unknown }>(carts: readonly T[]): T | null {
  const statusOf = (cart: T) =>
    typeof cart.status === 'string' ? cart.status.trim().toLowerCase() : '';
  const open = carts.find((cart) => statusOf(cart) === 'open');
  if (open) return open;
  const unmarked = carts.find(
    (cart) => cart.status === undefined || cart.status === null || statusOf(cart) === '',
  );
  return unmarked ?? null;
}
