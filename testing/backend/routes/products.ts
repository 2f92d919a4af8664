/*
 * Lets shop owners create, edit, switch on or off and delete products, and lists the tags a
 * product can carry. Create and update share `applyFields`, which checks the form parts and builds
 * a new product over a base, leaving it to the caller to store the result. Switching and deleting
 * share `ownedProduct`, which does the sign-in, existence and ownership checks. New products and
 * option groups without ids draw from the one counter `state.nextId`.
 */
import { defineRoutes } from '@/testing/backend/define-routes';
import { textPart } from '@/testing/backend/form-parts';
import { replies } from '@/testing/backend/replies';
import { seedTags } from '@/testing/backend/seed-catalog';
import type {
  BodyPart,
  BackendState,
  RouteContext,
  RouteResult,
  SeedProduct,
} from '@/testing/backend/types';
import { storeUpload } from '@/testing/backend/upload-store';

// The owner's product writes and the tag list the product wizard offers.

type ProductTag = (typeof seedTags)[number] & { slug: string; niche: string };

/**
 * A run of spaces becomes one hyphen, so 'Hot  Drinks' gives 'hot-drinks'; accents and punctuation
 * stay.
 */
const slug = (name: string) => name.toLowerCase().replace(/\s+/g, '-');

/** The catalogue's tags with their niches, and a few more; an empty niche fits every shop. */
export const productTags: ProductTag[] = [
  ...seedTags.map((tag) => ({
    ...tag,
    slug: slug(tag.name),
    niche: tag.id === 3 ? '' : 'desserts',
  })),
  {
    id: 4,
    name: 'Spicy',
    french_name: 'Épicé',
    arabic_name: 'حار',
    slug: 'spicy',
    niche: 'savory',
  },
  {
    id: 5,
    name: 'Fresh',
    french_name: 'Frais',
    arabic_name: 'طازج',
    slug: 'fresh',
    niche: 'drinks',
  },
  {
    id: 6,
    name: 'Vegetarian',
    french_name: 'Végétarien',
    arabic_name: 'نباتي',
    slug: 'vegetarian',
    niche: '',
  },
];

/** Indexed fields (`name[0]`, `name[1]`, …) in index order. */
function indexed(parts: BodyPart[], name: string): BodyPart[] {
  // `name` goes into the pattern unescaped, so it must hold no regex characters. The index is
  // compared as a number, which puts `images[10]` after `images[2]`; gaps in the numbering do no
  // harm, and a part without an index is skipped.
  const pattern = new RegExp(`^${name}\\[(\\d+)\\]$`);
  return parts
    .map((part) => ({ part, at: pattern.exec(part.name)?.[1] }))
    .filter((entry): entry is { part: BodyPart; at: string } => entry.at !== undefined)
    .sort((a, b) => Number(a.at) - Number(b.at))
    .map((entry) => entry.part);
}

type OptionGroupInput = { id?: unknown; values?: unknown[] } & Record<string, unknown>;

/** The groups as sent, each group and value given an id when it comes without one. */
function optionGroups(state: BackendState, text: string): unknown[] | null {
  // Null stands for text that is not a JSON list, which the caller turns into a field error; an
  // empty list is a valid answer and clears the groups.
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  // Only a missing or null id is filled in; 0 or '' is kept. A group takes its id before its
  // values do: with `nextId` at 50, a new group with two new values gets 50, then 51 and 52.
  const withId = (item: Record<string, unknown>) => ({ ...item, id: item.id ?? state.nextId++ });
  return (parsed as OptionGroupInput[]).map((group) => ({
    ...withId(group),
    values: (Array.isArray(group.values) ? group.values : []).map((value) =>
      withId(value as Record<string, unknown>),
    ),
  }));
}

/**
 * Blank text clears the field to null, while '0' stays the number 0.
 */
const numberOrNull = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? null : Number(text);

/** What the body sets, applied over `base` (a new product has no name or category yet). */
function applyFields(
  { parts, state }: RouteContext,
  base: SeedProduct,
  creating: boolean,
): { product: SeedProduct } | { refusal: RouteResult } {
  // A field that was not sent is an error for a new product but keeps the old value on an update.
  // A field sent blank is refused in both cases.
  const name = textPart(parts, 'name') ?? (creating ? '' : base.name);
  const category = textPart(parts, 'category_id') ?? (creating ? '' : String(base.category_id));
  const errors: Record<string, string[]> = {};
  if (name.trim() === '') errors.name = ['The name field is required.'];
  if (category.trim() === '') errors.category_id = ['The category id field is required.'];
  const groupsText = textPart(parts, 'option_groups');
  // Undefined means the groups were not sent, so the base keeps its own.
  const groups = groupsText === undefined ? base.option_groups : optionGroups(state, groupsText);
  if (groups === null) errors.option_groups = ['The option groups must be a valid JSON list.'];
  // This return must come before the uploads further down, so that a refused form stores no
  // pictures.
  if (Object.keys(errors).length > 0) return { refusal: replies.invalid(errors) };

  // The spread makes a new object, so the assignments below do not alter the fields of `base`,
  // which on an update is the product still held in the state.
  const product: SeedProduct = {
    ...base,
    name,
    category_id: Number(category),
    option_groups: groups,
  };
  const description = textPart(parts, 'description');
  if (description !== undefined) product.description = description;
  const price = textPart(parts, 'price');
  if (price !== undefined) product.price = Number(price);
  for (const field of ['price_unit', 'niche'] as const) {
    const value = textPart(parts, field);
    if (value !== undefined) product[field] = value;
  }
  for (const field of ['calories', 'protein', 'minimum_prep_time'] as const) {
    const value = textPart(parts, field);
    if (value !== undefined) product[field] = numberOrNull(value);
  }
  const quantity = textPart(parts, 'min_order_quantity');
  // Blank text, non-numeric text and '0' all end up as 1, since each converts to a falsy number;
  // '3' gives 3.
  if (quantity !== undefined) product.min_order_quantity = Number(quantity) || 1;

  // Tags are rebuilt on every write, so a form without `tag_ids` leaves the product with none.
  // They follow the order of `productTags`, not the order sent, and unknown ids drop out.
  const tagIds = indexed(parts, 'tag_ids').map((part) => ('value' in part ? part.value : ''));
  product.tags = productTags
    .filter((tag) => tagIds.includes(String(tag.id)))
    .map(({ id, name: tagName, french_name, arabic_name }) => ({
      id,
      name: tagName,
      french_name,
      arabic_name,
    }));
  // Stored pictures the owner kept, in their order, then the new ones.
  const kept = indexed(parts, 'existing_images').flatMap((part) =>
    'value' in part ? [part.value] : [],
  );
  const added = indexed(parts, 'images').flatMap((part) =>
    'file' in part ? [storeUpload(state, part.file)] : [],
  );
  // The picture list is also replaced as a whole: an update has to repeat each stored path it
  // wants to keep in `existing_images`.
  product.images = [...kept, ...added];
  return { product };
}

/**
 * Ids are compared as text, because a shop id may arrive as form text or as a number. Undefined
 * covers both an unknown shop and one with another owner.
 */
function ownShop(state: BackendState, userId: number, shopId: unknown) {
  return state.shops.find((shop) => String(shop.id) === String(shopId) && shop.owner_id === userId);
}

function createProduct(ctx: RouteContext): RouteResult {
  const { auth, parts, state } = ctx;
  if (!auth) return replies.unauthenticated();
  const shopId = textPart(parts, 'shop_id');
  // Existence is checked apart from ownership so that an unknown shop is a field error and
  // somebody else's shop is forbidden. A missing `shop_id` is undefined and equals no id text.
  if (!state.shops.some((shop) => String(shop.id) === shopId)) {
    return replies.invalid({ shop_id: ['The selected shop id is invalid.'] });
  }
  const shop = ownShop(state, auth.id, shopId);
  if (!shop) return replies.forbidden();
  // These are the values a new product has when the form leaves a field out. The id 0 is replaced
  // below.
  const base: SeedProduct = {
    id: 0,
    shop_id: shop.id,
    name: '',
    description: '',
    price: 0,
    price_unit: 'piece',
    category_id: 0,
    images: [],
    is_available: true,
    min_order_quantity: 1,
    option_groups: [],
  };
  const result = applyFields(ctx, base, true);
  if ('refusal' in result) return result.refusal;
  // The real id is drawn only once the form is accepted, so the product takes a number after any
  // option groups it brought.
  const product = { ...result.product, id: state.nextId++ };
  state.products.push(product);
  return replies.json(201, { data: product });
}

function updateProduct(ctx: RouteContext): RouteResult {
  const { auth, params, parts, state } = ctx;
  if (!auth) return replies.unauthenticated();
  // An edit arrives as a POST whose `_method` part says PUT, in any letter case; a POST without it
  // is turned away.
  if (textPart(parts, '_method')?.toUpperCase() !== 'PUT') {
    return replies.message(405, 'The POST method is not supported for this route.');
  }
  const at = state.products.findIndex((p) => String(p.id) === params.id);
  if (at < 0) return replies.notFound();
  // Ownership is settled before `applyFields`, which may store uploads and use up ids.
  if (!ownShop(state, auth.id, state.products[at].shop_id)) return replies.forbidden();
  const result = applyFields(ctx, state.products[at], false);
  if ('refusal' in result) return result.refusal;
  // Writing to the same index keeps the product's place in the list.
  state.products[at] = result.product;
  return replies.json(200, { data: result.product });
}

/** The owner's product at `params.id`, or the refusal to send instead. */
function ownedProduct({ auth, params, state }: RouteContext): SeedProduct | RouteResult {
  if (!auth) return replies.unauthenticated();
  const product = state.products.find((p) => String(p.id) === params.id);
  if (!product) return replies.notFound();
  return ownShop(state, auth.id, product.shop_id) ? product : replies.forbidden();
}

/**
 * The two types are told apart by the `status` key alone, so a product must never gain a field of
 * that name.
 */
const isRefusal = (value: SeedProduct | RouteResult): value is RouteResult => 'status' in value;

function setAvailability(ctx: RouteContext): RouteResult {
  const product = ownedProduct(ctx);
  if (isRefusal(product)) return product;
  const value = (ctx.body as { is_available?: unknown } | null)?.is_available;
  // Only a JSON boolean passes; the text 'true' and the number 1 are refused.
  if (typeof value !== 'boolean') {
    return replies.invalid({ is_available: ['The is available field must be true or false.'] });
  }
  // `product` is the stored object itself, so this assignment is the whole save.
  product.is_available = value;
  return replies.json(200, { data: product });
}

function deleteProduct(ctx: RouteContext): RouteResult {
  const product = ownedProduct(ctx);
  if (isRefusal(product)) return product;
  // The state gets a new array without this object, so an array reference taken earlier still
  // holds the product.
  ctx.state.products = ctx.state.products.filter((p) => p !== product);
  return { status: 204 };
}

export const productRoutes = defineRoutes({
  routes: [
    { method: 'GET', path: '/api/tags', handler: () => replies.json(200, { data: productTags }) },
    { method: 'POST', path: '/api/products', handler: createProduct },
    { method: 'POST', path: '/api/products/:id', handler: updateProduct },
    { method: 'PATCH', path: '/api/products/:id', handler: setAvailability },
    { method: 'DELETE', path: '/api/products/:id', handler: deleteProduct },
  ],
});
