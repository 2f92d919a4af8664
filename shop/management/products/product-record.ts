/*
 * Loads one stored product and turns its loosely typed fields into the text and lists the wizard's
 * form edits. The fetch unwraps the reply and rejects anything without an id; the resulting record
 * then goes to the form mapping and to the check for extra details. Both read numbers through the
 * same zero-is-empty rule, so a field that comes out blank in the form does not count as an extra
 * detail either. The mapping changes neither the record nor the form it is given, but returns a
 * new form.
 */
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { pathSegment } from '@/core/api/path-segment';
import { getAuthToken } from '@/core/auth/auth-token';
import { splitDuration } from '@/ui/format/duration';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

import type { OptionGroupForm, OptionValueForm, ProductFormState } from './product-form';

export type ProductRecord = Record<string, unknown>;

/**
 * Arrays are objects to typeof, so they are excluded explicitly; the fetch handles lists in a
 * separate branch.
 */
const isRecord = (value: unknown): value is ProductRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps 0, false and '' as real values; only null and undefined count as missing.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * One product of the service, for the wizard's edit mode. Nothing for an empty id; throws when
 * the service has no such product (a refusal included), so the screen can offer a retry.
 */
export async function fetchProductById(id: string): Promise<ProductRecord | undefined> {
  if (id === '') return undefined;
  const token = await getAuthToken();
  const headers: Record<string, string> = { Accept: 'application/json' };
  // Without a token the request still goes out, just with no Authorization header.
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await apiFetch(`${config.baseUrl}${config.productsUrl}/${pathSegment(id)}`, {
    headers,
  });
  let product: ProductRecord | undefined;
  if (response.ok) {
    const body = (await response.json()) as unknown;
    // The product may sit under data or be the body itself; a null data falls back to the whole
    // body.
    const payload = isRecord(body) && present(body.data) ? body.data : body;
    if (Array.isArray(payload)) {
      // Ids are compared as text, so a stored 7 matches the requested '7'.
      product = payload.find(
        (entry): entry is ProductRecord =>
          isRecord(entry) && String(entry.id ?? entry.product_id) === id,
      );
    } else if (isRecord(payload)) {
      // A refused response skips this block and leaves product undefined, so it ends in the same
      // error as a reply without a product.
      product = payload;
    }
  }
  // A record without an id is no product: one made of defaults would be invented.
  if (!product || !present(product.id ?? product.product_id)) {
    throw new Error(`Failed to load product (${id})`);
  }
  return product;
}

/** A stored number as form text: empty when missing or 0. */
function nonZeroText(value: unknown): string {
  // '0.00' also becomes empty, while '12.50' keeps its text. Text that is not a number compares as
  // NaN and is returned unchanged.
  if (!present(value) || value === '') return '';
  return Number(value) === 0 ? '' : String(value);
}

const asText = (value: unknown) => (present(value) ? String(value) : '');

/**
 * Accepts 7 and '7' as 7. Blank text is ruled out first because Number('') would give 0, a false
 * id; '7a', null and booleans give undefined.
 */
function asId(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Leaves the id key out altogether when there is none, instead of setting it to undefined.
 */
const withId = <T extends object>(id: number | undefined, rest: T): T & { id?: number } =>
  id === undefined ? rest : { id, ...rest };

/**
 * A stored 0 in the first field wins; only null or undefined moves on to the second spelling.
 */
function prepTime(product: ProductRecord): unknown {
  return present(product.minimum_prep_time) ? product.minimum_prep_time : product.minimumPrepTime;
}

function prepFields(product: ProductRecord) {
  const minutes = prepTime(product);
  if (!present(minutes) || minutes === '') return { prepDays: '', prepHours: '', prepMinutes: '' };
  const split = splitDuration(minutes);
  // Zero parts are left blank: a split of 0 days, 1 hour and 30 minutes fills '', '1' and '30'.
  const part = (n: number) => (n === 0 ? '' : String(n));
  return {
    prepDays: part(split.days),
    prepHours: part(split.hours),
    prepMinutes: part(split.minutes),
  };
}

/**
 * Tags may come as objects or bare ids, and a tags array, even an empty one, takes precedence over
 * tag_ids.
 */
function tagIds(product: ProductRecord): (string | number)[] {
  if (Array.isArray(product.tags)) {
    return product.tags.map((tag: unknown) => {
      const id = isRecord(tag) ? tag.id : tag;
      // Numeric text becomes a number, so '5' and 5 end up as the same tag; an id that is not
      // numeric is kept as sent.
      return asId(id) ?? (id as string | number);
    });
  }
  return Array.isArray(product.tag_ids) ? (product.tag_ids as (string | number)[]) : [];
}

function optionValue(value: unknown): OptionValueForm {
  // An entry that is not an object becomes a blank value instead of throwing.
  const raw = isRecord(value) ? value : {};
  return withId(asId(raw.id), {
    name: asText(raw.name),
    priceDelta:
      present(raw.price_delta) && Number(raw.price_delta) !== 0 ? String(raw.price_delta) : '',
    isDefault: Boolean(raw.is_default),
  });
}

function optionGroup(group: unknown): OptionGroupForm {
  const raw = isRecord(group) ? group : {};
  // A missing limit means one choice. Any limit other than 1 makes the group multiple, so 3 does,
  // and '1' does not because it is converted first.
  const maxSelect = present(raw.max_select) ? Number(raw.max_select) : 1;
  return withId(asId(raw.id), {
    name: asText(raw.name),
    multiple: maxSelect !== 1,
    required: Boolean(raw.required),
    values: Array.isArray(raw.values) ? raw.values.map(optionValue) : [],
  });
}

/**
 * Order matters: the first of these fields that is present supplies the picture.
 */
const PICTURE_FIELDS = ['url', 'src', 'image', 'path'] as const;

function pictures(product: ProductRecord): string[] {
  if (!Array.isArray(product.images)) return [];
  return product.images
    .map((entry: unknown) => {
      const found = isRecord(entry)
        ? PICTURE_FIELDS.map((field) => entry[field]).find(present)
        : entry;
      if (!present(found)) return '';
      // A picture that cannot be resolved keeps its raw text, so it stays in the form's list.
      // Entries with nothing usable become '' and are filtered out.
      return resolveImageUrl(found, config.baseUrl) ?? String(found);
    })
    .filter((uri) => uri !== '');
}

/** The form filled from a stored product; the shop id stays as the form held it. */
export function productToForm(
  product: ProductRecord,
  form: ProductFormState,
  shopNiche: string,
): ProductFormState {
  // The product's own niche wins; the shop's is used only when that is missing, empty or not text.
  const niche =
    typeof product.niche === 'string' && product.niche !== '' ? product.niche : shopNiche;
  // The current form is spread first, so fields not listed below survive and listed ones are
  // replaced, even by empty text when the product lacks them.
  return {
    ...form,
    name: asText(product.name),
    description: asText(product.description),
    price: nonZeroText(product.price),
    priceUnit:
      typeof product.price_unit === 'string' && product.price_unit !== ''
        ? product.price_unit
        : 'piece',
    category_id: nonZeroText(product.category_id),
    niche,
    minOrderQuantity: nonZeroText(product.min_order_quantity),
    calories: nonZeroText(product.calories),
    protein: nonZeroText(product.protein),
    ...prepFields(product),
    tag_ids: tagIds(product),
    optionGroups: Array.isArray(product.option_groups)
      ? product.option_groups.map(optionGroup)
      : [],
    images: pictures(product),
  };
}

/**
 * A value that is not an array counts as empty.
 */
const nonEmptyList = (value: unknown) => Array.isArray(value) && value.length > 0;

/** Whether the stored product has anything behind the extra-details toggle. */
export function hasExtraDetails(product: ProductRecord): boolean {
  // One filled field is enough. Zero amounts do not count, so a product with 0 calories and empty
  // lists gives false.
  return (
    nonEmptyList(product.allergens) ||
    nonEmptyList(product.ingredients) ||
    nonZeroText(prepTime(product)) !== '' ||
    nonZeroText(product.min_order_quantity) !== '' ||
    nonZeroText(product.calories) !== '' ||
    nonZeroText(product.protein) !== '' ||
    nonEmptyList(product.option_groups)
  );
}
