import { config } from '@/core/config';
import { urlOpener } from '@/platform/url-opener';

/** Opens a new e-mail to support, with the subject when one is given; rejects when it cannot. */
export async function openSupportEmail(subject?: string): Promise<void> {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  await urlOpener.openURL(`mailto:${config.supportEmail}${query}`);
}
