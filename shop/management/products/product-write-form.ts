import { toImageFilePart } from '@/core/api/multipart/image-file-part';
import type { MultipartEntry } from '@/core/api/multipart/send-multipart';
import { toTotalMinutes } from '@/ui/format/duration';

import { PRICE_RULE, QUANTITY_RULE, readAmount } from '@/ui/forms/read-amount';

import { readPriceDelta, type OptionGroupForm, type ProductFormState } from './product-form';

const STORED = /^https?:\/\//;

// The form's checks refuse what these cannot read before a save is sent.
function priceDelta(text: string): number {
  const reading = readPriceDelta(text);
  return reading.ok ? reading.value : 0;
}

function priceText(text: string): string {
  const reading = readAmount(text, PRICE_RULE);
  return reading.ok ? reading.text : text.trim();
}

const idPart = (id: number | undefined) => (Number.isFinite(id) ? { id } : {});

/** The groups as the service stores them: blank values and groups left with none are dropped. */
export function optionGroupsPayload(groups: readonly OptionGroupForm[]) {
  return groups.flatMap((group) => {
    const name = group.name.trim();
    const values = group.values
      .filter((value) => value.name.trim() !== '')
      .map((value) => ({
        ...idPart(value.id),
        name: value.name.trim(),
        price_delta: priceDelta(value.priceDelta),
        is_default: value.isDefault,
      }));
    if (name === '' || values.length === 0) return [];
    return [
      {
        ...idPart(group.id),
        name,
        required: group.required,
        min_select: group.required ? 1 : 0,
        max_select: group.multiple ? values.length : 1,
        values,
      },
    ];
  });
}

/**
 * The multipart body of a product save, fields in the order the service reads them. An update
 * sends the optional numbers and nutrition even when cleared, or the service would keep the
 * old values while the owner is told the change was saved.
 */
export function buildProductWriteForm(
  form: ProductFormState,
  { editing }: { editing: boolean },
): MultipartEntry[] {
  const entries: MultipartEntry[] = [
    ['name', form.name],
    ['description', form.description],
    ['price', priceText(form.price)],
  ];
  if (form.priceUnit !== '') entries.push(['price_unit', form.priceUnit]);
  entries.push(['shop_id', form.shop_id], ['category_id', form.category_id]);
  if (form.niche !== '') entries.push(['niche', form.niche]);
  if (editing || form.calories !== '') entries.push(['calories', form.calories]);
  if (editing || form.protein !== '') entries.push(['protein', form.protein]);

  const prep = toTotalMinutes(form.prepDays, form.prepHours, form.prepMinutes);
  if (editing || prep > 0) entries.push(['minimum_prep_time', String(prep)]);
  const quantity = readAmount(form.minOrderQuantity, QUANTITY_RULE);
  const minimum = quantity.ok ? quantity.value : 1;
  if (editing || minimum > 1) entries.push(['min_order_quantity', String(minimum)]);

  form.tag_ids.forEach((id, i) => entries.push([`tag_ids[${i}]`, String(id)]));
  entries.push(['option_groups', JSON.stringify(optionGroupsPayload(form.optionGroups))]);

  const picked = form.images.filter((uri) => !STORED.test(uri));
  const stored = form.images.filter((uri) => STORED.test(uri));
  picked.forEach((uri, i) => entries.push([`images[${i}]`, toImageFilePart(uri, `image_${i}`)]));
  stored.forEach((uri, i) => entries.push([`existing_images[${i}]`, uri]));

  if (editing) entries.push(['_method', 'PUT']);
  return entries;
}
