import { config } from '@/core/api/config';
import { urlOpener } from '@/platform/url-opener';

/** Whether the app offers ways to buy credits (recharge buttons, credit chips, the purchase page). */
export const creditPurchaseEnabled = true;

/** Whether shops see the boost and featured-ad entries and the WhatsApp payment of ad slots. */
export const shopBoostEnabled = true;

/** WhatsApp's click-to-chat address; a chat link is this, "/" and the number's digits. */
export const WHATSAPP_CHAT_URL = 'https://wa.me';

/** Opens the service's credit purchase page in the system browser; rejects when it cannot. */
export function openCreditPurchaseWeb(): Promise<void> {
  return urlOpener.openURL(config.creditPurchaseUrl);
}

/** Opens the sign-in page of the service's web dashboard in the system browser. */
export function openWebLogin(): Promise<void> {
  return urlOpener.openURL(config.webLoginUrl);
}

/** Opens a new e-mail to support, with the subject when one is given; rejects when it cannot. */
export async function openSupportEmail(subject?: string): Promise<void> {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  await urlOpener.openURL(`mailto:${config.supportEmail}${query}`);
}

/**
 * Opens a WhatsApp chat with the number (support's when none or empty), the text prefilled when
 * one is given. Rejects when nothing can open the link; the caller decides what to show.
 */
export async function openSupportWhatsApp(text?: string, number?: string): Promise<void> {
  // WhatsApp wants the international number as bare digits: no "+", blanks or hyphens.
  const digits = (number || config.supportWhatsappNumber).replace(/[^0-9]/g, '');
  const query = text ? `?text=${encodeURIComponent(text)}` : '';
  await urlOpener.openURL(`${WHATSAPP_CHAT_URL}/${digits}${query}`);
}
