import { buildCartState, lineKeyOf, mapLines, optionValueId } from '@/catalog/cart/cart-lines';
import type { CartLine, CartState, SelectedOption } from '@/catalog/cart/cart.types';

const hasName = (option: SelectedOption) =>
  typeof option.name === 'string'
    ? option.name !== ''
    : option.name !== undefined && option.name !== null;

function mergeOptions(fresh: SelectedOption[], previous: SelectedOption[]): SelectedOption[] {
  return fresh.map((option) => {
    const known = previous.find((p) => optionValueId(p) === optionValueId(option));
    if (!known) return option;
    return {
      ...option,
      name: hasName(option) ? option.name : known.name,
      price_delta:
        option.price_delta === undefined || option.price_delta === null
          ? known.price_delta
          : option.price_delta,
    };
  });
}

function mergeLine(fresh: CartLine, previous: CartLine | undefined): CartLine {
  if (!previous || previous.options.length === 0) return fresh;
  if (fresh.options.length === 0) {
    return { ...fresh, unitPrice: previous.unitPrice, options: previous.options };
  }
  return { ...fresh, options: mergeOptions(fresh.options, previous.options) };
}

/**
 * The fresh read, keeping option details the service may not echo (names, deltas) from the
 * lines the app already knows. Only the fresh read's lines remain.
 */
export function reconcileExtras(
  previous: CartState | null | undefined,
  fresh: CartState,
): CartState {
  if (!previous) return fresh;
  const byServerId = new Map<number, CartLine>();
  for (const line of previous.items) if (line.cartItemId > 0) byServerId.set(line.cartItemId, line);
  const merged = Object.values(fresh.itemMap).map((line) =>
    mergeLine(
      line,
      (line.cartItemId > 0 ? byServerId.get(line.cartItemId) : undefined) ??
        previous.itemMap[lineKeyOf(line)],
    ),
  );
  // Keyed again: a line that got its options back belongs under its option set.
  return buildCartState(fresh.cartId, mapLines(merged));
}
