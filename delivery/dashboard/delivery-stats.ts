import { apiFetch, DEFAULT_TIMEOUT_MS } from '@/core/api/api-fetch';
import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import {
  LOW_CREDITS_THRESHOLD,
  type ActivationKind as AnyActivationKind,
} from '@/core/credits/activation-kind';
import { isUnread, type Notification } from '@/messaging/notifications/notification-record';

/** The worker's figures as the service computes them; every field may be missing. */
export type DeliveryStats = Record<string, unknown>;

/** The worker's share of the activation kinds. */
export type ActivationKind = Extract<AnyActivationKind, 'inactive' | 'no_credits' | 'low_credits'>;

const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

// The ordinary conversion, NaN for a record (which may not even convert).
const numberOf = (value: unknown) =>
  typeof value === 'object' && value !== null ? NaN : Number(value);

/**
 * A count or a rating by the ordinary conversion; 0 when it is missing, does not convert or is
 * negative.
 */
export function statNumber(stats: DeliveryStats | undefined, field: string): number {
  const value = numberOf(stats?.[field] ?? 0);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export async function getDeliveryStats(): Promise<DeliveryStats> {
  const token = await getAuthToken();
  if (!token) throw new Error('Missing auth token');
  const response = await apiFetch(
    `${config.baseUrl}/api/dashboard/delivery/stats`,
    {
      headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
    },
    DEFAULT_TIMEOUT_MS,
  );
  if (!response.ok) throw new Error('Failed to fetch delivery stats');
  return readDeliveryStats(await response.json());
}

/** The figures of a stats reply, under `data` or not; a reply that is no record has none. */
export function readDeliveryStats(body: unknown): DeliveryStats {
  const data = body !== null && typeof body === 'object' ? (body as DeliveryStats).data : undefined;
  const stats = isSet(data) ? data : body;
  return stats !== null && typeof stats === 'object' && !Array.isArray(stats)
    ? (stats as DeliveryStats)
    : {};
}

/** Which activation banner applies; none before a reply or without an `is_active` field. */
export function activationKind(stats: DeliveryStats | undefined): ActivationKind | null {
  if (!stats || !('is_active' in stats)) return null;
  const credits = numberOf(stats.credits ?? 0);
  if (!stats.is_active) return 'inactive';
  if (credits <= 0) return 'no_credits';
  if (credits <= LOW_CREDITS_THRESHOLD) return 'low_credits';
  return null;
}

/** The credits chip's number; null (no chip) while the reply lacks the field. */
export function creditsChip(stats: DeliveryStats | undefined): number | null {
  if (!stats || !('credits' in stats)) return null;
  const credits = numberOf(stats.credits ?? 0);
  return Number.isFinite(credits) ? credits : 0;
}

/** Today's completions as a share of all completions, e.g. "75%". */
export function successFigure(stats: DeliveryStats | undefined): string {
  const total = statNumber(stats, 'total_completed');
  if (total <= 0) return '0%';
  const share = Math.round((statNumber(stats, 'completed_today') / total) * 100);
  return Number.isFinite(share) ? `${share}%` : '0%';
}

export function ratingText(stats: DeliveryStats | undefined): string {
  const rating = statNumber(stats, 'average_rating');
  return rating > 0 ? rating.toFixed(1) : '—';
}

// How the service may write "offline" when it sends the flag as a number or a text.
const OFFLINE_TEXTS = new Set(['false', '0', 'no']);

/**
 * The worker's availability; null until a reply says it, since the toggle sends no target state
 * and a guessed "online" would let a tap meant to go offline do the opposite. false, 0 and the
 * texts "false", "0" and "no" (in any case) mean offline; a reply without the field means online.
 */
export function availability(stats: DeliveryStats | undefined): boolean | null {
  if (!stats) return null;
  const value = stats.is_available;
  if (value === false || value === 0) return false;
  return !(typeof value === 'string' && OFFLINE_TEXTS.has(value.trim().toLowerCase()));
}

export function profileIdText(stats: DeliveryStats | undefined): string {
  const id = stats?.profile_id;
  return id === undefined || id === null ? '—' : String(id);
}

/** The first word of the user's name, or "Rider". */
export function greetingName(name: unknown): string {
  const first = typeof name === 'string' ? name.split(' ')[0] : '';
  return first === '' ? 'Rider' : first;
}

/** The bell's badge: nothing at 0, "9+" above 9. */
export function unreadBadge(notifications: readonly Notification[] | undefined): string | null {
  const count = (notifications ?? []).filter(isUnread).length;
  if (count === 0) return null;
  return count > 9 ? '9+' : String(count);
}
