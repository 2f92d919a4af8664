// Reanimated's CSS animations of react-native-svg shapes are switched on only by a native build
// flag (EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS in package.json) that the app leaves off,
// yet their configs and path parsers are imported whatever it says. Phones only.
export function initSvgCssSupport() {
  throw new Error("Reanimated's CSS animations for SVG are not in this app's bundles");
}
