import { config } from '@/core/config';
import { urlOpener } from '@/platform/url-opener';

/** WhatsApp's click-to-chat address; a chat link is this, "/" and the number's digits. */
export const WHATSAPP_CHAT_URL = 'https://wa.me';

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
