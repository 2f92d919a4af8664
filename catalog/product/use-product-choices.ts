import { useState } from 'react';

import {
  defaultSelection,
  groupIdsKey,
  isSelectionComplete,
  selectedOptionsOf,
  toggleOption,
  unitPriceOf,
  type OptionSelection,
  type ProductOptionGroup,
} from '@/catalog/options/option-groups';
import type { ProductView } from '@/catalog/product/product-record';

const NO_GROUPS: ProductOptionGroup[] = [];

/**
 * The quantity and the option selection of one visit. A refetch keeps them; a new minimum
 * resets the quantity, and a new set of groups resets the selection to its defaults.
 */
export function useProductChoices(view: ProductView | null) {
  const minimum = view?.minOrderQuantity ?? 1;
  const groups = view?.optionGroups ?? NO_GROUPS;
  const groupsKey = groupIdsKey(groups);

  const [quantity, setQuantity] = useState(1);
  const [seenMinimum, setSeenMinimum] = useState<number | null>(null);
  const [selection, setSelection] = useState<OptionSelection>({});
  const [seenGroups, setSeenGroups] = useState<string | null>(null);

  // Adjusted while drawing, so the first frame with the product already shows them.
  if (view && seenMinimum !== minimum) {
    setSeenMinimum(minimum);
    setQuantity(minimum);
  }
  if (view && seenGroups !== groupsKey) {
    setSeenGroups(groupsKey);
    setSelection(defaultSelection(groups));
  }

  return {
    quantity,
    atMinimum: quantity <= minimum,
    plus: () => setQuantity((q) => q + 1),
    minus: () => setQuantity((q) => (q > minimum ? q - 1 : minimum)),
    groups,
    selection,
    toggle: (group: ProductOptionGroup, valueId: number) =>
      setSelection((current) => toggleOption(current, group, valueId)),
    complete: isSelectionComplete(groups, selection),
    options: selectedOptionsOf(groups, selection),
    unitPrice: unitPriceOf(view?.price, groups, selection),
  };
}
