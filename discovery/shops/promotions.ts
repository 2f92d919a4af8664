import { buildUrl } from '@/core/api/api';
import { ApiError } from '@/core/api/api-error';
import { apiFetch } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';

export type Promotion = {
  id?: number | string;
  title?: string | null;
  description?: string | null;
  discount_type?: string | null;
  discount_value?: number | string | null;
  code?: unknown;
  emoji?: string | null;
  image_url?: unknown;
  image?: unknown;
  banner?: unknown;
};

export const PROMOTIONS_STALE_MS = 600_000;

export const PROMO_COLORS = [
  ['#FF6B9D', '#FF4081'],
  ['#6C63FF', '#3F3D99'],
  ['#FFB74D', '#FF8A65'],
  ['#4FC3F7', '#0288D1'],
  ['#81C784', '#388E3C'],
] as const;

/**
 * The active promotions; a guest has none and asks for none. A refused or failed read throws, so
 * the carousel can offer a retry instead of passing it off as "no promotions".
 */
export async function fetchActivePromotions(): Promise<Promotion[]> {
  const token = await getAuthToken();
  if (!token) return [];
  const response = await apiFetch(buildUrl('/api/promotions', { active_only: 'true' }), {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  if (!response.ok) {
    throw new ApiError(response.status, `Promotions failed: ${response.status}`);
  }
  return readPromotions(await response.json());
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The promotions of a reply, a bare list or data; an entry that is no record is none. */
export function readPromotions(body: unknown): Promotion[] {
  const list = Array.isArray(body) ? body : isRecord(body) ? body.data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Promotion[]) : [];
}

/** "20% OFF" or "200 DZD OFF", the value as the service sent it. */
export function offerText(promo: Promotion): string {
  const given = promo.discount_value;
  const value = typeof given === 'string' || typeof given === 'number' ? String(given) : '0';
  return promo.discount_type === 'percentage' ? `${value}% OFF` : `${value} DZD OFF`;
}

const amount = (value: unknown) => {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  // Beyond this the sum below would lose its whole part or overflow.
  return Number.isSafeInteger(Math.floor(number)) ? number : 0;
};

/**
 * One of the five pairs, by id + value read as numbers (numeric text would otherwise join as
 * text); a fraction counts by its whole part.
 */
export function promoColors(promo: Promotion): readonly [string, string] {
  const index = Math.floor(Math.abs(amount(promo.id) + amount(promo.discount_value))) % 5;
  return PROMO_COLORS[index];
}

/** The slide's picture: image_url, else image, else banner; undefined for a gradient slide. */
export function promoPicture(promo: Promotion): string | undefined {
  return [promo.image_url, promo.image, promo.banner]
    .map((value) => resolveImageUrl(value, config.baseUrl))
    .find((url) => url !== undefined && url !== '');
}
