/*
 * Checks which address each opener hands to the fake urlOpener, and that a failure to open reaches
 * the caller. The recorded list is compared whole, so an extra open fails a case as well, and each
 * case needs the list to be empty when it starts.
 */
import { config } from '@/core/api/config';
import {
  openCreditPurchaseWeb,
  openSupportEmail,
  openSupportWhatsApp,
  WHATSAPP_CHAT_URL,
  openWebLogin,
} from '@/core/links/outside-links';
import { urlOpener } from '@/testing/fakes/url-opener';

/**
 * Taken from the configured number, so the expected links follow it when it changes.
 */
const supportDigits = config.supportWhatsappNumber.replace(/\D/g, '');

describe('openSupportWhatsApp', () => {
  // The columns are case, text, number and what follows the slash. Only non-digits are dropped:
  // "+213 (0) 555-12 34" keeps its bracketed 0 and gives 21305551234. An empty number counts as
  // none, and an empty text adds no "?text=".
  it.each<[string, string | undefined, string | undefined, string]>([
    ['keeps only the digits of a written number', undefined, '+213 (0) 555-12 34', '21305551234'],
    ['falls back to support without a number', undefined, undefined, supportDigits],
    ['falls back to support for an empty number', 'Hi', '', `${supportDigits}?text=Hi`],
    ['leaves the text part out for an empty text', '', '213661000000', '213661000000'],
    [
      'percent-encodes the text as a URI component',
      "Order #12: 3 × cake & tea's\nthanks!",
      '213661000000',
      "213661000000?text=Order%20%2312%3A%203%20%C3%97%20cake%20%26%20tea's%0Athanks!",
    ],
    [
      'sends an Arabic text as percent-encoded UTF-8',
      'مرحبا',
      '213661000000',
      '213661000000?text=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7',
    ],
  ])('%s', async (_name, text, number, expected) => {
    await openSupportWhatsApp(text, number);
    expect(urlOpener.opened()).toEqual([`${WHATSAPP_CHAT_URL}/${expected}`]);
  });
});

describe('openSupportEmail', () => {
  // "&" and "?" inside the subject must become %26 and %3F, or a mail app would read the "&" as
  // the start of another field.
  it.each<[string, string | undefined, string]>([
    ['opens the address alone without a subject', undefined, ''],
    ['opens the address alone for an empty subject', '', ''],
    ['adds an encoded subject', 'Help & support?', '?subject=Help%20%26%20support%3F'],
    [
      'encodes an Arabic subject as UTF-8',
      'مساعدة',
      '?subject=%D9%85%D8%B3%D8%A7%D8%B9%D8%AF%D8%A9',
    ],
  ])('%s', async (_name, subject, query) => {
    await openSupportEmail(subject);
    expect(urlOpener.opened()).toEqual([`mailto:${config.supportEmail}${query}`]);
  });
});

describe('web pages', () => {
  it('opens the credit purchase page and the web sign-in page', async () => {
    await openCreditPurchaseWeb();
    await openWebLogin();
    // The list is in the order of the calls, so swapping the two openers above would fail.
    expect(urlOpener.opened()).toEqual([config.creditPurchaseUrl, config.webLoginUrl]);
  });
});

describe('when nothing can open the link', () => {
  // Openers that take arguments are wrapped so that every row can be called with none.
  it.each<[string, () => Promise<void>]>([
    ['WhatsApp', () => openSupportWhatsApp('Hi')],
    ['e-mail', () => openSupportEmail('Help')],
    ['credit purchase', openCreditPurchaseWeb],
    ['web sign-in', openWebLogin],
  ])('the %s opener rejects for its caller to handle', async (_name, open) => {
    // Must come before open(), as it makes the next opening fail. The openers have to let that
    // rejection through unchanged for the message to match.
    urlOpener.failNext();
    await expect(open()).rejects.toThrow('No app can open this link');
  });
});
