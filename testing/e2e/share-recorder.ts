import type { Page } from 'playwright-core';

export type Handed = { via: 'share' | 'clipboard'; text?: string; title?: string };

const NO_WEB_SHARE = '__noWebShare';

/**
 * From the page's next load on, keeps what the app hands to the browser's share sheet and to the
 * clipboard instead of handing it on. Without `webShare` the browser has no share sheet, as on
 * most desktop browsers, and the app must fall back to the clipboard.
 */
export async function recordShares(page: Page, { webShare = true } = {}) {
  await page.evaluate(
    ({ key, off }) => (off ? sessionStorage.setItem(key, '1') : sessionStorage.removeItem(key)),
    { key: NO_WEB_SHARE, off: !webShare },
  );
  await page.addInitScript((key) => {
    const handed: Handed[] = [];
    (window as unknown as { __handed: Handed[] }).__handed = handed;
    // Plain functions, not async ones: the test's transpiler would turn those into a helper the
    // page does not have.
    if (sessionStorage.getItem(key) === '1') {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    } else {
      navigator.share = (data) => {
        handed.push({ via: 'share', ...data } as Handed);
        return Promise.resolve();
      };
    }
    navigator.clipboard.writeText = (text) => {
      handed.push({ via: 'clipboard', text });
      return Promise.resolve();
    };
  }, NO_WEB_SHARE);
}

/** What the page has handed on so far, once it has handed on `count` things. */
export async function handedOn(page: Page, count: number): Promise<Handed[]> {
  const handle = await page.waitForFunction((least) => {
    const handed = (window as unknown as { __handed?: Handed[] }).__handed ?? [];
    return handed.length >= least ? handed : null;
  }, count);
  return (await handle.jsonValue()) as Handed[];
}
