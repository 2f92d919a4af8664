/*
 * Runs the ad queue calls against an in-process backend, installed afresh with a signed-in account
 * before each test, and checks both what was sent and how a refusal comes back.
 */
import { config } from '@/core/api/config';
import { setAuthToken } from '@/core/auth/auth-token';
import { AdQueueError, fetchQuote, reserveSlot } from '@/shop/management/ad-queue/ad-queue-calls';
import { inProcessBackend } from '@/testing/in-process-backend';

const backend = inProcessBackend(config.baseUrl);

beforeEach(() => {
  backend.install();
  setAuthToken(backend.tokenFor('karim@zunaro.test'));
});

describe('the queue calls', () => {
  it('encodes the niche and days into the quote query', async () => {
    await expect(fetchQuote('sweet & salty=1', 7)).rejects.toThrow(
      'The selected niche is invalid.',
    );
    const [read] = backend.requests.filter((r) => r.path === '/api/shop/ad-queue/quote');
    // Unescaped, the & and = would split the niche into further parameters. The days come back as
    // text, as query values do.
    expect(read.query).toEqual({ niche: 'sweet & salty=1', duration_days: '7' });
  });

  it('hands back the status and body of a refusal', async () => {
    const refusal = await reserveSlot({
      niche: 'desserts',
      duration_days: 7,
      whatsapp_number: '0550123456',
      expected_start: '2020-01-01T00:00:00.000Z',
    }).catch((error: unknown) => error);
    // The catch turns the rejection into a value, so a call that wrongly succeeded would fail
    // here.
    expect(refusal).toBeInstanceOf(AdQueueError);
    expect(refusal).toMatchObject({
      message: 'The slot is no longer available.',
      status: 409,
      body: { message: 'The slot is no longer available.' },
    });
  });
});
