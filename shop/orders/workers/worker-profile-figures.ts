import type { DeliveryWorkerInfo, RatingBreakdown } from '@/core/orders/delivery-worker.types';
import { textOf } from '@/i18n/text-of';

const present = (value: unknown) => value !== undefined && value !== null;

/** The first given figure; 0 when it does not convert or is negative. */
function firstNumber(...values: unknown[]): number {
  const found = values.find(present);
  const number = typeof found === 'object' ? NaN : Number(found ?? 0);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

const firstText = (...values: unknown[]) => values.map(textOf).find((text) => text !== '') ?? '';

export type WorkerProfileFigures = {
  name: string;
  phone: string;
  vehicle: string;
  average: number;
  reviewCount: number;
  breakdown: Partial<RatingBreakdown> | null;
};

/**
 * What the profile shows: the reply where it says something, else what the opening screen
 * passed, else the fallbacks (a failed load leaves only the route's name and phone).
 */
export function workerProfileFigures(
  info: DeliveryWorkerInfo | null | undefined,
  route: { name: string; phone: string },
  fallbackName: string,
): WorkerProfileFigures {
  const summary = info?.rating_summary;
  const profile = info?.delivery_worker_profile;
  return {
    name: firstText(info?.name, route.name) || fallbackName,
    phone: firstText(profile?.phone, info?.phone_number, route.phone),
    vehicle: textOf(profile?.vehicle_type),
    average: firstNumber(summary?.average_rating, profile?.average_rating),
    reviewCount: firstNumber(summary?.total_reviews, profile?.total_ratings),
    breakdown: summary?.rating_breakdown ?? null,
  };
}
