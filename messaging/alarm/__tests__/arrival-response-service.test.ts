/** @jest-environment node */
import { submitArrivalResponse } from '@/messaging/alarm/submit-arrival-response';
import {
  answerErrorLine,
  sendArrivalAnswer,
} from '@/messaging/overlays/arrival-popup/send-arrival-answer';
import { startLiveBackend } from '@/testing/live-backend';

// Jest hoists this call above the imports, so the factory requires its helper in place instead of
// using an imported name.
jest.mock('@/core/api/config', () =>
  require('@/testing/live-backend-mocks').liveBackendMocks.config(),
);

const live = startLiveBackend();
const CUSTOMER = 'amina@zunaro.test';
// Seeded: 104 is out for delivery, 101 still pending, both the customer's.

describe('answering an arrival against the service', () => {
  it('posts the answer with the bearer token', async () => {
    const token = live.signInAs(CUSTOMER);
    await expect(submitArrivalResponse('104', 'coming')).resolves.toBe(true);
    expect(live.requests('/api/orders/104/arrival-response')).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { response: 'coming' },
        headers: expect.objectContaining({ authorization: `Bearer ${token}` }),
      }),
    ]);
  });

  // Each refusal is checked through both callers: the alarm's reduces it to false, while the
  // popup's rejects with the service's message so that it can be shown.
  it.each([
    ['an order not out for delivery', CUSTOMER, '101', 'This order is not out for delivery.'],
    ["another customer's order", 'karim@zunaro.test', '104', 'This action is unauthorized.'],
  ])('is refused for %s with the service message', async (_case, email, orderId, message) => {
    live.signInAs(email);
    await expect(submitArrivalResponse(orderId, 'leave_at_door')).resolves.toBe(false);
    await expect(sendArrivalAnswer(orderId, 'leave_at_door')).rejects.toThrow(message);
  });

  // Nobody signs in here, so the missing token must stop the call before any request is made.
  it('gives false without a token and sends nothing', async () => {
    await expect(submitArrivalResponse('104', 'coming')).resolves.toBe(false);
    expect(live.requests('/api/')).toEqual([]);
  });

  // Answering again is harmless, so an unreadable success stays an answer to give.
  it.each([
    ['the alarm', () => submitArrivalResponse('104', 'coming'), false],
    ['the popup', () => sendArrivalAnswer('104', 'coming').then(() => true, answerLine), 'Retry'],
  ])('from %s is not taken as told when the reply is a page', async (_c, answer, result) => {
    live.signInAs(CUSTOMER);
    // The status is 200 but the body is HTML, so success cannot be judged by the status alone: the
    // alarm's caller gives false and the popup's ends in the "Retry" line.
    live.backend.fault({ path: /arrival-response$/, status: 200, html: true, landed: true });
    await expect(answer()).resolves.toBe(result);
  });
});

/**
 * The table above uses this constant before its declaration. That works because the use sits
 * inside an arrow function that runs with the test, after the module has been evaluated; used
 * directly in the table it would throw.
 */
const answerLine = (error: unknown) => answerErrorLine(error, 'Retry');
