/*
 * Checks the short texts on a queue card: the next-status hint, the delivery type line, the amount
 * and the date. The tests use the app's own i18n instance, whose language is shared state, so a
 * test that switches it relies on the reset after each test.
 */
import { i18n } from '@/i18n';
import { formatOrderDateTime } from '@/shop/orders/queue/format-order-date-time';
import {
  deliveryTypeLine,
  nextStatusHint,
  queueAmountText,
} from '@/shop/orders/queue/order-card-texts';

// The promise is returned so that Jest waits for the switch back before the next test starts.
afterEach(() => i18n.changeLanguage('en'));

describe('nextStatusHint', () => {
  // A missing type follows the app delivery flow, and case is ignored in both fields. Null covers
  // a last status as well as one foreign to the flow, such as waiting_for_driver on a pickup.
  it.each<[string, string | undefined, string | null]>([
    ['pending', 'pickup', 'Next: Accepted'],
    ['preparing', undefined, 'Next: Ready'],
    ['ready', 'pickup', 'Next: Ready for Pickup'],
    ['ready', 'shop_delivery', 'Next: Driver Assigned'],
    ['ready', undefined, 'Next: Waiting for Driver'],
    ['READY', 'Delivery', 'Next: Waiting for Driver'],
    ['driver_assigned', 'shop_delivery', 'Next: Out for Delivery'],
    ['driver_assigned', 'app_delivery', 'Next: Driver On the Way'],
    ['out_for_delivery', 'shop_delivery', 'Next: Delivered'],
    ['waiting_for_driver', 'pickup', null],
    ['picked_up', 'pickup', null],
    ['delivered', undefined, null],
    ['returned', undefined, null],
    ['cancelled', 'pickup', null],
  ])('%s on %s → %s', (status, type, hint) => {
    expect(nextStatusHint({ status, delivery_type: type })).toBe(hint);
  });

  it('keeps the prefix English under an Arabic label', async () => {
    await i18n.changeLanguage('ar');
    const hint = nextStatusHint({ status: 'pending' });
    // Only the prefix and the absence of the English label are pinned, so the Arabic wording may
    // change freely.
    expect(hint).toMatch(/^Next: /);
    expect(hint).not.toBe('Next: Accepted');
  });
});

describe('deliveryTypeLine', () => {
  // The leading blank is part of the expected text, and %j makes it visible in the test name. An
  // unknown type gives 'Delivery' even in Arabic.
  it.each<[unknown, boolean, string]>([
    ['pickup', false, 'Pickup'],
    ['Pickup', true, 'استلام من المتجر'],
    ['shop_delivery', false, ' Shop Delivery'],
    ['delivery', false, ' App Delivery'],
    [undefined, false, ' App Delivery'],
    [undefined, true, ' توصيل'],
    ['drone', false, 'Delivery'],
    ['drone', true, 'Delivery'],
  ])('%s (Arabic %s) → %j', (type, isRTL, line) => {
    expect(deliveryTypeLine(type, isRTL)).toBe(line);
  });
});

describe('queueAmountText', () => {
  // A total of 0 is present and so beats the subtotal of 900; text amounts keep their trailing
  // zero.
  it.each<[Record<string, unknown>, string]>([
    [{ total_amount: '1250.50' }, 'DZD  1250.50'],
    [{ total_amount: 0, subtotal: 900 }, 'DZD  0'],
    [{ totalAmount: 75 }, 'DZD  75'],
    [{ subtotal: 40 }, 'DZD  40'],
    [{}, 'DZD  0.00'],
  ])('%j → %j', (order, text) => {
    expect(queueAmountText(order)).toBe(text);
  });
});

describe('formatOrderDateTime', () => {
  const STAMP = '2024-05-14T09:05:00Z';

  it.each([undefined, null, ''])('gives "Just now" for %j', (value) => {
    expect(formatOrderDateTime(value)).toBe('Just now');
  });

  it('gives the key’s own text in French', async () => {
    await i18n.changeLanguage('fr');
    expect(formatOrderDateTime(undefined)).toBe(i18n.t('shopDashboard.justNow'));
  });

  it('shows a text that is no date unchanged', () => {
    expect(formatOrderDateTime('yesterday-ish')).toBe('yesterday-ish');
  });

  it.each([
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['ar', 'ar-DZ'],
  ])('writes a date in %s with the %s locale', async (language, locale) => {
    await i18n.changeLanguage(language);
    // Built at run time, so the test holds in whatever time zone the machine uses.
    const expected = new Intl.DateTimeFormat(locale, {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
    }).format(new Date(STAMP));
    expect(formatOrderDateTime(STAMP)).toBe(expected);
  });
});
