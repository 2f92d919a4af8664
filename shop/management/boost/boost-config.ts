import { apiFetch } from '@/core/api/api-fetch';
import { useQuery } from '@tanstack/react-query';

import { config } from '@/core/api/config';
import { getAuthToken } from '@/core/auth/auth-token';
import { queryKeys } from '@/core/query-keys';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import type { AdType } from './boost-records';

export type BoostAdTypeOption = {
  key: AdType;
  icon: string;
  label: string;
  description?: string;
};
export type BoostNicheOption = { key: string; emoji?: string; label: string };
export type BoostDurationOption = { days: number; label: string | null };

/** How boosts are offered in one language, as the service publishes it. */
export type BoostConfig = {
  enabled?: boolean;
  ad_types?: BoostAdTypeOption[];
  niches?: BoostNicheOption[];
  durations?: BoostDurationOption[];
};

const CONFIG_STALE_MS = 5 * 60 * 1000;

/** The two-letter language of the configuration; "en" when none is set. */
export function boostConfigLanguage(language: string | null | undefined): string {
  return language ? language.slice(0, 2) : 'en';
}

function failureMessage(body: unknown): string {
  const message = (body as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Request failed';
}

/** The configuration for a language; null without a token, and nothing is sent then. */
export async function fetchBoostConfig(lang: string): Promise<BoostConfig | null> {
  const token = await getAuthToken();
  if (!token) return null;
  const reply = await apiFetch(
    `${config.baseUrl}${config.shopAdsConfigUrl}?lang=${encodeURIComponent(lang)}`,
    { headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' } },
  );
  const body = (await reply.json()) as unknown;
  if (!reply.ok) throw new Error(failureMessage(body));
  const data = (body as { data?: unknown } | null)?.data;
  return (data ?? body) as BoostConfig | null;
}

/**
 * Boosts are only "coming soon" when a loaded configuration says enabled is exactly false;
 * loading, failed, missing or silent counts as open.
 */
export function isBoostComingSoon(boostConfig: BoostConfig | null | undefined): boolean {
  return boostConfig?.enabled === false;
}

/** The shared configuration query of every boost entry point. */
export function useShopBoostConfig({ enabled = true }: { enabled?: boolean } = {}) {
  const lang = boostConfigLanguage(useInterfaceLanguage());
  return useQuery({
    queryKey: queryKeys.boost.config(lang),
    queryFn: () => fetchBoostConfig(lang),
    staleTime: CONFIG_STALE_MS,
    enabled,
  });
}
