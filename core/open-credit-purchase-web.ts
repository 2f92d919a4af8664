import { config } from '@/core/config';
import { urlOpener } from '@/platform/url-opener';

/** Opens the service's credit purchase page in the system browser; rejects when it cannot. */
export function openCreditPurchaseWeb(): Promise<void> {
  return urlOpener.openURL(config.creditPurchaseUrl);
}
