import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

// expo-clipboard reads navigator.clipboard on the web, so this serves the browser too; there a
// refused permission rejects like any other failed read.
export const clipboard: Clipboard = {
  getString: () => ExpoClipboard.getStringAsync(),
  async setString(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
