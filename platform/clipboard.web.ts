import type { Clipboard } from './clipboard.types';

// The same library as on phones, fetched the first time the clipboard is used: it is only ever
// reached from a tap, and imported as it is it would load before every screen.
const library = () => import('expo-clipboard');

export const clipboard: Clipboard = {
  getString: () => library().then((m) => m.getStringAsync()),
  async setString(text) {
    await (await library()).setStringAsync(text);
  },
};
