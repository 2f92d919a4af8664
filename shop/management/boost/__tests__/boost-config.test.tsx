/*
 * Checks how the boost configuration is fetched, cached and interpreted, using the real hook
 * against an in-process backend. Each test gets a signed-in token and a new query client, then
 * changes one condition: the language, the token, the enabled flag or the reply. Several tests
 * count the recorded requests, since a result alone cannot show whether it came from the cache or
 * the service.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/core/api/config';
import { setAuthToken } from '@/core/auth/auth-token';
import { i18n } from '@/i18n';
import {
  boostConfigLanguage,
  isBoostComingSoon,
  useShopBoostConfig,
} from '@/shop/management/boost/boost-config';
import { inProcessBackend } from '@/testing/in-process-backend';
import { queryWrapper, testQueryClient } from '@/testing/test-query-client';

const backend = inProcessBackend(config.baseUrl);
let client: QueryClient;

// A new client per test keeps one test's cached configuration from answering the next one's read.
beforeEach(() => {
  backend.install();
  setAuthToken(backend.tokenFor('karim@zunaro.test'));
  client = testQueryClient();
});
// The i18n instance is shared by the tests in this file, so a French test would otherwise leak
// into later ones. `act` covers hooks that re-render on the change.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * The wrapper takes a function because `client` is assigned anew before each test.
 */
const renderConfig = (options?: { enabled?: boolean }) =>
  renderHook(() => useShopBoostConfig(options), { wrapper: queryWrapper(() => client) });

const configReads = () => backend.requests.filter((r) => r.path === '/api/shop/ads/config');

it('asks in the interface language and keeps the answer under it', async () => {
  await act(() => i18n.changeLanguage('fr'));
  const { result } = renderConfig();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(configReads()[0].query).toEqual({ lang: 'fr' });
  // The language is part of the cache key, so labels fetched in French are not reused for another
  // language. `toBe` demands the same object, not just an equal one.
  expect(client.getQueryData(['boost-config', 'fr'])).toBe(result.current.data);
  expect(result.current.data?.ad_types?.[0].label).toBe('Niche de la boutique');
});

// A region suffix is dropped, and a blank or unknown language falls back to English.
it.each([
  ['fr-FR', 'fr'],
  ['ar', 'ar'],
  ['', 'en'],
  [undefined, 'en'],
])('reads language %p as %p', (language, lang) => {
  expect(boostConfigLanguage(language)).toBe(lang);
});

// A missing token counts as a successful read of null, not as an error, so callers need to handle
// null.
it('sends nothing without a token and gives no configuration', async () => {
  setAuthToken(null);
  const { result } = renderConfig();
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
  expect(configReads()).toEqual([]);
});

it('sends nothing while not enabled', async () => {
  renderConfig({ enabled: false });
  // Gives a wrongly started request the chance to reach the log before it is checked.
  await act(() => Promise.resolve());
  expect(configReads()).toEqual([]);
});

it('fails with the service’s message', async () => {
  backend.fault({ path: '/api/shop/ads/config', status: 503, body: { message: 'Down' } });
  const { result } = renderConfig();
  await waitFor(() => expect(result.current.error?.message).toBe('Down'));
});

// Unmounting the first hook leaves its data in the shared client, so the second has data on its
// first render and the log still holds one read.
it('serves a second entry point from the cache within five minutes', async () => {
  const first = renderConfig();
  await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
  first.unmount();
  const second = renderConfig();
  expect(second.result.current.data).toBeDefined();
  await act(() => Promise.resolve());
  expect(configReads()).toHaveLength(1);
});

// Only an explicit `enabled: false` means coming soon; a missing field, null or undefined does
// not.
it.each([
  ['enabled false', { enabled: false }, true],
  ['enabled true', { enabled: true }, false],
  ['no enabled field', {}, false],
  ['no configuration', null, false],
  ['not loaded yet', undefined, false],
])('decides coming soon with %s', (_case, boostConfig, soon) => {
  expect(isBoostComingSoon(boostConfig)).toBe(soon);
});
