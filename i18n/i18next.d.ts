import 'i18next';

import type { TextTree } from '@/i18n/text-tree';

// Types every lookup against the English tree, so a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: TextTree };
    returnNull: false;
  }
}
