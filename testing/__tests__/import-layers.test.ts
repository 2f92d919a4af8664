/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The boundary rule lives in the lint set-up; these lines would pass silently if a change to it
// stopped matching the folders.
const eslint = new ESLint({
  cwd: process.cwd(),
  // Jest cannot run ESLint's own loading of the config file.
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints the code as if it were saved at filePath and returns the messages of the boundary rule
 * alone, so complaints from other rules about these one-line probes do not count.
 */
async function boundaryErrors(filePath: string, code: string): Promise<string[]> {
  // The probe files need not exist: the path only tells ESLint which folder the text belongs to.
  // One text gives one result.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('import layers', () => {
  // The rows cover plain imports, a re-export and a dynamic import, since each of these can reach
  // into a higher layer.
  it.each([
    ['platform/probe.ts', "import { config } from '@/core/api/config';"],
    ['platform/probe.ts', "import { onDemand } from '@/ui/on-demand/on-demand';"],
    ['i18n/probe.ts', "import { ACCENT } from '@/ui/kit/theme/colors';"],
    ['ui/kit/probe.ts', "import { toast } from '@/core/navigation/overlays/toast';"],
    ['ui/probe.ts', "import { ALGERIA_WILAYAS } from '@/geo/algeria-wilayas';"],
    ['geo/probe.ts', "import { config } from '@/core/api/config';"],
    ['geo/probe.ts', "export { clearFormStores } from '@/shop/management/form-stores/clear-form-stores';"],
    ['core/auth/probe.ts', "export const load = () => import('@/messaging/push/unregister-device-token');"],
    ['messaging/probe.ts', "import { RootLayout } from '@/shell/root-layout';"],
    ['shell/probe.ts', "import Layout from '@/routes/_layout';"],
  ])('refuses an upward import in %s: %s', async (file, code) => {
    // Exactly one message is expected: none would mean that the rule no longer matches the folder.
    expect(await boundaryErrors(file, code)).toHaveLength(1);
  });

  // The folder ui/kit ranks lower than the rest of ui: geo may import from it here, while the list
  // above refuses an import of geo from ui.
  it.each([
    ['core/probe.ts', "import { ACCENT } from '@/ui/kit/theme/colors';"],
    ['core/probe.ts', "import { ALGERIA_WILAYAS } from '@/geo/algeria-wilayas';"],
    ['geo/probe.ts', "import { ACCENT } from '@/ui/kit/theme/colors';"],
    ['shop/probe.ts', "import { stockPhotoUrl } from '@/core/links/stock-photo';"],
    ['shop/probe.ts', "import { linesOfProduct } from '@/catalog/cart/cart-lines';"],
    ['shell/probe.ts', "import { unregisterDeviceToken } from '@/messaging/push/unregister-device-token';"],
    ['testing/probe.ts', "import { RootLayout } from '@/shell/root-layout';"],
  ])('lets %s import down or across: %s', async (file, code) => {
    // Comparing with an empty list, not a length, makes a failure print the messages that were
    // raised.
    expect(await boundaryErrors(file, code)).toEqual([]);
  });
});
