import { amountProblem, lengthProblem, type FormProblem } from '@/ui/forms/form-problem';
import {
  PRICE_DELTA_RULE,
  PRICE_RULE,
  readAmount,
  type AmountReading,
} from '@/ui/forms/read-amount';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';

/** The units a price is given for, in the picker's order; "piece" is the default. */
export const PRICE_UNITS = [
  'piece',
  'tray',
  'kg',
  'plate',
  'portion',
  'box',
  'liter',
  'dozen',
] as const;

export type PriceUnit = (typeof PRICE_UNITS)[number];

/** The text key of a unit's label. */
export const priceUnitLabelKey = (unit: PriceUnit) => `addProduct.priceUnits.${unit}` as const;

export type OptionValueForm = {
  /** Only on a value loaded from the service. */
  id?: number;
  name: string;
  /** Digits and "." only. */
  priceDelta: string;
  isDefault: boolean;
};

export type OptionGroupForm = {
  /** Only on a group loaded from the service. */
  id?: number;
  name: string;
  multiple: boolean;
  required: boolean;
  values: OptionValueForm[];
};

export type ProductFormState = {
  name: string;
  description: string;
  price: string;
  priceUnit: PriceUnit | string;
  /** Device URIs of pictures picked here, and absolute URLs of pictures already stored. */
  images: string[];
  prepDays: string;
  prepHours: string;
  prepMinutes: string;
  minOrderQuantity: string;
  calories: string;
  protein: string;
  shop_id: string;
  category_id: string;
  niche: string;
  /** In the order chosen. */
  tag_ids: (string | number)[];
  optionGroups: OptionGroupForm[];
};

export const EMPTY_PRODUCT_FORM: Readonly<ProductFormState> = Object.freeze({
  name: '',
  description: '',
  price: '',
  priceUnit: 'piece',
  images: [],
  prepDays: '',
  prepHours: '',
  prepMinutes: '',
  minOrderQuantity: '',
  calories: '',
  protein: '',
  shop_id: '',
  category_id: '',
  niche: '',
  tag_ids: [],
  optionGroups: [],
});

/** Upper bounds of the number fields, applied as the owner types. */
export const FIELD_MAX = {
  prepDays: 30,
  prepHours: 23,
  prepMinutes: 59,
  minOrderQuantity: 9999,
} as const;

/** Digits only, capped at `max`; leading zeros go. Empty stays empty. */
export function clampField(text: string, max: number): string {
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return '';
  return String(Math.min(Number(digits), max));
}

/** An option's extra price as typed: digits and points only. */
export function priceDeltaInput(text: string): string {
  return text.replace(/[^0-9.]/g, '');
}

/** Removes the tag when chosen, else appends it. Ids compare as text (a loaded 3 is a listed "3"). */
export function toggleTag(
  ids: readonly (string | number)[],
  id: string | number,
): (string | number)[] {
  const chosen = ids.some((each) => String(each) === String(id));
  return chosen ? ids.filter((each) => String(each) !== String(id)) : [...ids, id];
}

export const newOptionValue = (): OptionValueForm => ({
  name: '',
  priceDelta: '',
  isDefault: false,
});

export const newOptionGroup = (): OptionGroupForm => ({
  name: '',
  multiple: true,
  required: false,
  values: [newOptionValue()],
});

type Groups = readonly OptionGroupForm[];

const replaceAt = <T>(list: readonly T[], i: number, next: (item: T) => T): T[] =>
  list.map((item, at) => (at === i ? next(item) : item));

/** The option-group edits of the wizard, each giving a new list. */
export const optionGroupOps = {
  add: (groups: Groups) => [...groups, newOptionGroup()],
  remove: (groups: Groups, i: number) => groups.filter((_, at) => at !== i),
  patch: (groups: Groups, i: number, changes: Partial<Omit<OptionGroupForm, 'id'>>) =>
    replaceAt(groups, i, (group) => ({ ...group, ...changes })),
  addValue: (groups: Groups, i: number) =>
    replaceAt(groups, i, (group) => ({ ...group, values: [...group.values, newOptionValue()] })),
  removeValue: (groups: Groups, i: number, j: number) =>
    replaceAt(groups, i, (group) => ({
      ...group,
      values: group.values.filter((_, at) => at !== j),
    })),
  patchValue: (
    groups: Groups,
    i: number,
    j: number,
    changes: Partial<Omit<OptionValueForm, 'id'>>,
  ) =>
    replaceAt(groups, i, (group) => ({
      ...group,
      values: replaceAt(group.values, j, (value) => ({ ...value, ...changes })),
    })),
};

type StepKey =
  | 'addProduct.productNameRequired'
  | 'addProduct.validPriceRequired'
  | 'addProduct.categoryRequiredAlert'
  | 'addProduct.imageRequired';

/** A step's first failure: a plain text key, or a field refused with its reason. */
export type StepError = StepKey | FormProblem;

/** The first rule of the step that fails; null when the step passes. */
export function validateStep(form: ProductFormState, step: number): StepError | null {
  if (step === 1) {
    if (form.name.trim() === '') return 'addProduct.productNameRequired';
    const name = lengthProblem(form.name, TEXT_LIMITS.productName, 'addProduct.productName');
    if (name) return name;
    const price = readAmount(form.price, PRICE_RULE);
    if (!price.ok) {
      return price.reason === 'empty'
        ? 'addProduct.validPriceRequired'
        : amountProblem(price.reason, PRICE_RULE, 'addProduct.priceDA');
    }
    if (form.category_id === '') return 'addProduct.categoryRequiredAlert';
    if (form.images.length === 0) return 'addProduct.imageRequired';
    return null;
  }
  const description = lengthProblem(
    form.description,
    TEXT_LIMITS.description,
    'addProduct.descriptionLabel',
  );
  if (description) return description;
  for (const group of form.optionGroups) {
    const groupName = lengthProblem(
      group.name,
      TEXT_LIMITS.optionName,
      'addProduct.optionGroupName',
    );
    if (groupName) return groupName;
    for (const value of group.values) {
      const valueName = lengthProblem(
        value.name,
        TEXT_LIMITS.optionName,
        'addProduct.optionValueName',
      );
      if (valueName) return valueName;
      const delta = readPriceDelta(value.priceDelta);
      if (!delta.ok) return amountProblem(delta.reason, PRICE_DELTA_RULE, 'addProduct.optionPrice');
    }
  }
  return null;
}

/** An option's extra price; blank (or a lone point, as the field lets through) is no extra. */
export function readPriceDelta(text: string): AmountReading {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return { ok: true, value: 0, text: '0' };
  return readAmount(trimmed, PRICE_DELTA_RULE);
}
