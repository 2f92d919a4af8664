import { create } from 'zustand';

import type { Tag } from '@/catalog/records/product';

type ProductFilterState = {
  /** The tag that filters the home tab's products, or null. */
  tag: Tag | null;
  setTag: (tag: Tag | null) => void;
};

/** The home feed's tag filter, set from the product page; in memory, until the app closes. */
export const useProductFilterStore = create<ProductFilterState>()((set) => ({
  tag: null,
  setTag: (tag) =>
    set({
      tag: tag && {
        id: tag.id,
        name: tag.name,
        french_name: tag.french_name,
        arabic_name: tag.arabic_name,
      },
    }),
}));
