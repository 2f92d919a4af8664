import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';

import type { ProductFormState } from './product-form';

/** A category the wizard offers. `id` is text, as the form holds it. */
export type CategoryEntry = {
  label: string;
  name: string;
  arabic_name: string;
  french_name: string;
  id: string;
  niche: string;
};

/** A tag the wizard offers; `id` as the service gives it. */
export type TagEntry = {
  id: string | number;
  name: string;
  arabic_name: string;
  french_name: string;
  slug: string;
  niche: string;
};

type Raw = Record<string, unknown>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const records = (list: unknown[]): Raw[] =>
  list.filter((item): item is Raw => typeof item === 'object' && item !== null);

async function readList(path: string, headers: Record<string, string>): Promise<unknown> {
  const response = await apiFetch(config.baseUrl + path, { headers });
  if (!response.ok) throw new Error('Failed');
  return (await response.json()) as unknown;
}

/** The wizard's categories (the home tab reads another form of the list under its own key). */
export async function fetchCategories(): Promise<CategoryEntry[]> {
  const token = await getAuthToken();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const body = await readList('/api/categories', headers);
  const data = (body as { data?: unknown } | null)?.data;
  return records(Array.isArray(data) ? data : []).map((category) => ({
    label: text(category.name),
    name: text(category.name),
    arabic_name: text(category.arabic_name),
    french_name: text(category.french_name),
    id: text(category.id),
    niche: text(category.niche),
  }));
}

export async function fetchTags(): Promise<TagEntry[]> {
  const token = await getAuthToken();
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const body = await readList('/api/tags', headers);
  const data = (body as { data?: unknown } | null)?.data;
  const list = Array.isArray(data) ? data : Array.isArray(body) ? body : [];
  return records(list).map((tag) => ({
    id: typeof tag.id === 'number' ? tag.id : text(tag.id),
    name: text(tag.name),
    arabic_name: text(tag.arabic_name),
    french_name: text(tag.french_name),
    slug: text(tag.slug),
    niche: text(tag.niche),
  }));
}

/** Every category while the shop has no niche; else those of no niche or the shop's. */
export function offeredCategories(categories: readonly CategoryEntry[], shopNiche: string) {
  if (shopNiche === '') return [...categories];
  return categories.filter((c) => c.niche === '' || c.niche === shopNiche);
}

/** The niche the form goes by: its own, else the shop's. */
export const effectiveNiche = (form: Pick<ProductFormState, 'niche'>, shopNiche: string) =>
  form.niche || shopNiche;

export function offeredTags(tags: readonly TagEntry[], niche: string) {
  if (niche === '') return [...tags];
  return tags.filter((tag) => tag.niche === '' || tag.niche === niche);
}

/** Choosing a category takes its niche too, when it has one. */
export function chooseCategory(form: ProductFormState, category: CategoryEntry): ProductFormState {
  return {
    ...form,
    category_id: category.id,
    niche: category.niche !== '' ? category.niche : form.niche,
  };
}
