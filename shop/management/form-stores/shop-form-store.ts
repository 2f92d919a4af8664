import { create } from 'zustand';

export type ShopFormData = {
  name: string;
  number: string;
  shopDiscreption: string;
  wilaya: string;
  daira: string;
  baladya: string;
  /** A picked local picture, or the shop's current logo address. */
  shopImage: string | null;
  shopBanner: string | null;
};

export const EMPTY_SHOP_FORM: Readonly<ShopFormData> = Object.freeze({
  name: '',
  number: '',
  shopDiscreption: '',
  wilaya: '',
  daira: '',
  baladya: '',
  shopImage: null,
  shopBanner: null,
});

type ShopFormState = {
  formData: ShopFormData;
  setFormData(fields: Partial<ShopFormData>): void;
  updateField<K extends keyof ShopFormData>(field: K, value: ShopFormData[K]): void;
  clearFormData(): void;
};

function changes(current: ShopFormData, fields: Partial<ShopFormData>): boolean {
  return (Object.keys(fields) as (keyof ShopFormData)[]).some(
    (key) => fields[key] !== undefined && fields[key] !== current[key],
  );
}

/**
 * The shop settings form, kept while the map picker is open over it. Memory only. A write
 * that changes nothing keeps the same record, so the form does not re-render for it.
 */
export const useShopFormStore = create<ShopFormState>((set) => ({
  formData: { ...EMPTY_SHOP_FORM },
  setFormData: (fields) =>
    set((state) => {
      if (!changes(state.formData, fields)) return state;
      const next = { ...state.formData };
      for (const key of Object.keys(fields) as (keyof ShopFormData)[]) {
        if (fields[key] !== undefined) Object.assign(next, { [key]: fields[key] });
      }
      return { formData: next };
    }),
  updateField: (field, value) =>
    set((state) =>
      state.formData[field] === value ? state : { formData: { ...state.formData, [field]: value } },
    ),
  clearFormData: () => set({ formData: { ...EMPTY_SHOP_FORM } }),
}));
