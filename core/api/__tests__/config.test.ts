/*
 * Checks how build variables become settings and how an id is placed into an endpoint path. Each
 * case passes its own variables to buildConfig instead of using the shared `config`, so the
 * variables of the machine running the tests do not matter.
 */
import { buildConfig, type BuildVariables } from '@/core/api/config';

describe('buildConfig', () => {
  // Built in the describe body because the table below reads it while the cases are being
  // collected, which is before any hook would run.
  const defaults = buildConfig({});

  it('keeps the defaults when nothing is defined', () => {
    expect(defaults.reverbPort).toBe(443);
    expect(defaults.reverbScheme).toBe('wss');
    // No slash may follow the host: request paths begin with one and are joined to this text
    // directly.
    expect(defaults.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    expect(defaults.creditPurchaseUrl).toBe(`${defaults.baseUrl}/credits`);
    expect(defaults.webLoginUrl).toBe(`${defaults.baseUrl}/sign-in`);
    // No made-up id: story sharing stays off until a build sets one.
    expect(defaults.facebookAppId).toBe('');
  });

  it.each<[string, BuildVariables, Partial<ReturnType<typeof buildConfig>>]>([
    ['an empty variable replaces the default', { SUPPORT_EMAIL: '' }, { supportEmail: '' }],
    [
      'FACEBOOK_APP_ID sets the story-sharing id',
      { FACEBOOK_APP_ID: '2345' },
      { facebookAppId: '2345' },
    ],
    ['REVERB_PORT becomes a number', { REVERB_PORT: '6001' }, { reverbPort: 6001 }],
    ['REVERB_SCHEME is taken as written', { REVERB_SCHEME: 'ws' }, { reverbScheme: 'ws' }],
    [
      'STOCK_PHOTO_HOST moves the stand-in pictures',
      { STOCK_PHOTO_HOST: 'http://127.0.0.1:9000/storage/stock' },
      { stockPhotoHost: 'http://127.0.0.1:9000/storage/stock' },
    ],
    [
      'API_URL alone moves none of the derived defaults',
      { API_URL: 'http://127.0.0.1:9000' },
      {
        baseUrl: 'http://127.0.0.1:9000',
        reverbHost: defaults.reverbHost,
        creditPurchaseUrl: defaults.creditPurchaseUrl,
        webLoginUrl: defaults.webLoginUrl,
      },
    ],
  ])('%s', (_name, vars, expected) => {
    // Compares just the listed settings, so a row does not have to repeat the rest of the record.
    expect(buildConfig(vars)).toMatchObject(expected);
  });

  it('always yields a number for the port', () => {
    expect(typeof buildConfig({ REVERB_PORT: '8080' }).reverbPort).toBe('number');
  });
});

describe('path builders', () => {
  const config = buildConfig({});

  // Here a blank becomes %20, not the "+" of query values, because an id is part of the path.
  it.each<[string, string | number, string]>([
    ['a number', 12, '/api/shops/12/status'],
    ['a plain text', '12', '/api/shops/12/status'],
    ['a slash cannot climb out of the path', '../users', '/api/shops/..%2Fusers/status'],
    ['a query cannot be smuggled in', '7?admin=1', '/api/shops/7%3Fadmin%3D1/status'],
    ['blanks and non-Latin text', 'متجر 1', '/api/shops/%D9%85%D8%AA%D8%AC%D8%B1%201/status'],
  ])('encodes %s', (_name, id, expected) => {
    expect(config.shopStatusUrl(id)).toBe(expected);
  });

  // Percent-encoding leaves dots as they are, and URL resolution removes dot segments:
  // "/api/orders/../arrival-response" would reach "/api/arrival-response". Refusing the id is
  // therefore the only protection for these values.
  it.each(['.', '..', ''])('refuses the id %j, which would point at another endpoint', (id) => {
    expect(() => config.arrivalResponseUrl(id)).toThrow('Invalid id');
    expect(() => config.shopStatusUrl(id)).toThrow('Invalid id');
  });

  it('builds every area path from the id', () => {
    expect(config.arrivalResponseUrl('5#x')).toBe('/api/orders/5%23x/arrival-response');
    expect(config.shopStatsUrl(3)).toBe('/api/dashboard/shop/3/stats');
    expect(config.deliveryEligibilityUrl(3)).toBe('/api/shops/3/delivery-eligibility');
  });
});
