import type { SelectedOption } from '@/catalog/cart/cart.types';
import { asRecord } from '@/catalog/records/read-fields';
import { toAmount } from '@/catalog/records/product';

export type ProductOptionValue = {
  id: number;
  name: string;
  priceDelta: number;
  isDefault: boolean;
};

export type ProductOptionGroup = {
  id: number;
  name: string;
  required: boolean;
  minSelect: number;
  /** 1 makes a single-choice group. */
  maxSelect: number;
  values: ProductOptionValue[];
};

/** Group id → the chosen value ids of that group. */
export type OptionSelection = Record<number, number[]>;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A whole number from a number or numeric text, else undefined. */
function whole(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
}

function readValue(entry: unknown): ProductOptionValue[] {
  const record = asRecord(entry) ?? {};
  const id = whole(record.id);
  // A value without an id cannot be sent with an order.
  if (id === undefined) return [];
  return [
    {
      id,
      name: text(record.name),
      priceDelta: toAmount(record.price_delta),
      isDefault: Boolean(record.is_default),
    },
  ];
}

/**
 * The product's option groups; a record whose option_groups is not a list has none. A group
 * without an id gets one below 0, which no server group has, so its choices stay its own.
 */
export function readOptionGroups(product: { option_groups?: unknown } | null | undefined) {
  const list = product?.option_groups;
  if (!Array.isArray(list)) return [];
  const seen = new Set<number>();
  return list.map((entry, index): ProductOptionGroup => {
    const record = asRecord(entry) ?? {};
    const given = whole(record.id);
    let id = given === undefined || seen.has(given) ? -(index + 1) : given;
    while (seen.has(id)) id -= list.length;
    seen.add(id);
    const min = whole(record.min_select) ?? 0;
    const max = whole(record.max_select) ?? 1;
    return {
      id,
      name: text(record.name),
      required: Boolean(record.required),
      minSelect: Math.max(0, min),
      maxSelect: Math.max(1, max),
      values: Array.isArray(record.values) ? record.values.flatMap(readValue) : [],
    };
  });
}

/** Whether a product needs choices made on its page before it can go into a cart. */
export function hasProductOptions(product: { option_groups?: unknown; options?: unknown }) {
  return (
    readOptionGroups(product).length > 0 ||
    (Array.isArray(product.options) && product.options.length > 0)
  );
}

export const isSingleChoice = (group: ProductOptionGroup) => group.maxSelect === 1;

/** What a freshly opened product starts with: each group's defaults, cut to its maximum. */
export function defaultSelection(groups: readonly ProductOptionGroup[]): OptionSelection {
  const selection: OptionSelection = {};
  for (const group of groups) {
    selection[group.id] = group.values
      .filter((v) => v.isDefault)
      .map((v) => v.id)
      .slice(0, group.maxSelect);
  }
  return selection;
}

/** The key that tells when the defaults apply again: the group ids in order. */
export const groupIdsKey = (groups: readonly ProductOptionGroup[]) =>
  groups.map((g) => g.id).join(',');

/** One tap on a value. A required single choice can be changed but never cleared. */
export function toggleOption(
  selection: OptionSelection,
  group: ProductOptionGroup,
  valueId: number,
): OptionSelection {
  const chosen = selection[group.id] ?? [];
  const isChosen = chosen.includes(valueId);
  let next: number[];
  if (isSingleChoice(group)) {
    if (!isChosen) next = [valueId];
    else if (group.required) return selection;
    else next = [];
  } else if (isChosen) {
    next = chosen.filter((id) => id !== valueId);
  } else if (chosen.length < group.maxSelect) {
    next = [...chosen, valueId];
  } else {
    return selection;
  }
  return { ...selection, [group.id]: next };
}

/** A value that cannot be tapped: the rest of a multiple-choice group that is full. */
export function isValueDisabled(
  selection: OptionSelection,
  group: ProductOptionGroup,
  valueId: number,
): boolean {
  if (isSingleChoice(group)) return false;
  const chosen = selection[group.id] ?? [];
  return chosen.length >= group.maxSelect && !chosen.includes(valueId);
}

/** Every group holds at least its floor: max(1, minSelect) when required, else minSelect. */
export function isSelectionComplete(
  groups: readonly ProductOptionGroup[],
  selection: OptionSelection,
): boolean {
  return groups.every((group) => {
    const floor = group.required ? Math.max(1, group.minSelect) : group.minSelect;
    return (selection[group.id] ?? []).length >= floor;
  });
}

function chosenValues(groups: readonly ProductOptionGroup[], selection: OptionSelection) {
  return groups.flatMap((group) =>
    group.values.filter((value) => (selection[group.id] ?? []).includes(value.id)),
  );
}

/** The chosen values in group order and value order, whatever the order of the taps. */
export function selectedOptionsOf(
  groups: readonly ProductOptionGroup[],
  selection: OptionSelection,
): SelectedOption[] {
  return chosenValues(groups, selection).map((value) => ({
    option_value_id: value.id,
    name: value.name,
    price_delta: value.priceDelta,
  }));
}

export function optionsDeltaOf(
  groups: readonly ProductOptionGroup[],
  selection: OptionSelection,
): number {
  return chosenValues(groups, selection).reduce((sum, value) => sum + value.priceDelta, 0);
}

/** The base price (0 when absent) plus every chosen delta; negative deltas lower it. */
export function unitPriceOf(
  price: unknown,
  groups: readonly ProductOptionGroup[],
  selection: OptionSelection,
): number {
  return toAmount(price) + optionsDeltaOf(groups, selection);
}
