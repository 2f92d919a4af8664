import { useEffect, useRef } from 'react';

import { config } from '@/core/api/config';
import { apiFetch } from '@/core/api/api-fetch';
import { getAuthToken } from '@/core/auth/auth-token';
import { keyValueStore } from '@/platform/key-value-store';
import { randomId } from '@/platform/random-id';

export const VISITOR_TOKEN_KEY = 'visitor_token';

async function readOrMakeVisitorToken(): Promise<string> {
  const stored = await keyValueStore.getItem(VISITOR_TOKEN_KEY);
  if (stored) return stored;
  const token = randomId.uuid();
  await keyValueStore.setItem(VISITOR_TOKEN_KEY, token);
  return token;
}

// Shared while it runs, so two pages opened at once do not each make an id.
let pending: Promise<string> | null = null;

/** This installation's visitor id: made once, then kept in key-value storage. */
export function getVisitorToken(): Promise<string> {
  pending ??= readOrMakeVisitorToken().finally(() => {
    pending = null;
  });
  return pending;
}

/** Posts one visit of the shop; the answer is not read, whatever its status. */
export async function recordShopVisit(shopId: string): Promise<void> {
  const token = await getAuthToken();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  };
  const visitorToken = await getVisitorToken();
  await apiFetch(`${config.baseUrl}${config.shopVisitUrl(shopId)}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ visitor_token: visitorToken }),
  });
}

/** One visit per page instance, for the first shop id it is given. Nothing reaches the page. */
export function useShopVisit(shopId: string | null): void {
  const recorded = useRef(false);
  useEffect(() => {
    if (!shopId || recorded.current) return;
    recorded.current = true;
    recordShopVisit(shopId).catch(() => undefined);
  }, [shopId]);
}
