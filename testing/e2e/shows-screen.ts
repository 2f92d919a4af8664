import type { Page } from 'playwright-core';

/** Waits for a screen: a placeholder shows its name, a built screen carries it as its test id. */
export async function showsScreen(page: Page, component: string) {
  await page
    .getByTestId(component)
    .or(page.getByText(component, { exact: true }))
    .first()
    .waitFor();
}
