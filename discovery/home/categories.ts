import { buildUrl } from '@/core/api/api';
import { apiFetch } from '@/core/api/api-fetch';
import { getAuthToken } from '@/core/auth/auth-token';
import { getLocalizedName } from '@/i18n';
import { compareNames } from '@/i18n/compare-names';
import { iconForCategory, type CategoryIcon } from '@/discovery/home/category-icon';
import { normalizeNiche } from '@/discovery/home/home-filters';

/** A category as the home feed reads it. */
export type HomeCategory = {
  id: number;
  name: string;
  arabic_name?: string;
  french_name?: string;
  slug: string;
  niche?: string;
  icon: CategoryIcon;
};

const fallback = (id: number, name: string): HomeCategory => ({
  id,
  name,
  slug: name.toLowerCase(),
  icon: iconForCategory(name),
});

/** Stands in while the service gives no category. */
export const FALLBACK_CATEGORIES: readonly HomeCategory[] = [
  fallback(1, 'Burger'),
  fallback(2, 'Pizza'),
  fallback(3, 'Noodles'),
  fallback(4, 'Dessert'),
];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toCategory(entry: unknown): HomeCategory | null {
  if (entry === null || typeof entry !== 'object') return null;
  const record = entry as Record<string, unknown>;
  const raw = record.id;
  const id =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  if (!Number.isFinite(id)) return null;
  const name = text(record.name);
  const category: HomeCategory = { id, name, slug: text(record.slug), icon: iconForCategory(name) };
  if (text(record.arabic_name)) category.arabic_name = text(record.arabic_name);
  if (text(record.french_name)) category.french_name = text(record.french_name);
  if (text(record.niche)) category.niche = text(record.niche);
  return category;
}

/** The service's categories; [] on any failure, so the fallback list shows. */
export async function fetchCategories(): Promise<HomeCategory[]> {
  try {
    const token = await getAuthToken();
    const response = await apiFetch(buildUrl('/api/categories'), {
      headers: {
        Accept: 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
    if (!response.ok) return [];
    return readCategoryList(await response.json());
  } catch {
    return [];
  }
}

/** The categories of a reply, a bare list or data; entries without a numeric id are left out. */
export function readCategoryList(body: unknown): HomeCategory[] {
  const list = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => toCategory(entry) ?? []);
}

/** The reply when it holds a category, else the fallbacks, sorted by name in the language. */
export function categoryList(
  reply: readonly HomeCategory[] | undefined,
  language: string,
): HomeCategory[] {
  const source = reply && reply.length > 0 ? reply : FALLBACK_CATEGORIES;
  const compare = compareNames(language);
  return [...source].sort((a, b) =>
    compare(getLocalizedName(a, language), getLocalizedName(b, language)),
  );
}

const ofNiche = (list: readonly HomeCategory[], niche: string) =>
  list.filter((c) => normalizeNiche(c.niche ?? '') === normalizeNiche(niche));

/** The chips: the banner niche's categories, or all of them when the niche has none. */
export function chipCategories(list: readonly HomeCategory[], banner: string): HomeCategory[] {
  if (!banner) return [...list];
  const matching = ofNiche(list, banner);
  return matching.length > 0 ? matching : [...list];
}

/** The filter sheet's category options: none until a niche is chosen. */
export function nicheCategoryOptions(list: readonly HomeCategory[], niche: string): HomeCategory[] {
  return niche ? ofNiche(list, niche) : [];
}

export function categoryIdsOfNiche(list: readonly HomeCategory[], niche: string): number[] {
  return ofNiche(list, niche).map((c) => c.id);
}
