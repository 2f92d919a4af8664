/*
 * Checks the label lookup for order statuses: known ones are translated in the current language,
 * others come back unchanged, and a missing one gives an empty text.
 */
import { getStatusLabel } from '@/core/orders/order-status-label';
import { i18n } from '@/i18n';

// The language is shared by the whole i18n instance, so a test that switches to French must not
// leave it so for the next.
afterEach(() => i18n.changeLanguage('en'));

describe('getStatusLabel', () => {
  it.each<[string | undefined, string]>([
    ['Delivered', 'Delivered'],
    ['driver_on_the_way_to_pickup', 'Driver On the Way'],
    // Statuses without a label come back as they were sent.
    ['canceled', 'canceled'],
    ['COMPLETED', 'COMPLETED'],
    ['waiting_for_delivery', 'waiting_for_delivery'],
    [undefined, ''],
  ])('labels %p as %p', (status, label) => {
    expect(getStatusLabel(status)).toBe(label);
  });

  it('follows the interface language at each call', async () => {
    const before = getStatusLabel('delivered');
    await i18n.changeLanguage('fr');
    expect(getStatusLabel('delivered')).toBe('Livrée');
    expect(before).toBe('Delivered');
  });

  it('shows the raw status when the table holds an empty label', async () => {
    // The table is shared too, so the real label is kept and put back even when the expectation
    // fails.
    const original = i18n.getResource('fr', 'translation', 'orderStatus.failed') as string;
    i18n.addResource('fr', 'translation', 'orderStatus.failed', '');
    try {
      await i18n.changeLanguage('fr');
      expect(getStatusLabel('FAILED')).toBe('FAILED');
    } finally {
      i18n.addResource('fr', 'translation', 'orderStatus.failed', original);
    }
  });
});
