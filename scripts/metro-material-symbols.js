// What Expo Router's native tabs take from expo-symbols on Android: a tab icon drawn from a
// Material Symbols name, which needs the font's whole glyph table (about 80 kB). The app has no
// native tabs (its tab bar is its own), so nothing asks for one.
export function unstable_getMaterialSymbolSourceAsync(name) {
  return Promise.reject(
    new Error(`Material symbol "${name}": this app's bundles hold no native tab icons`),
  );
}
