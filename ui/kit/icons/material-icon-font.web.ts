// Browsers: the font cut down to the app's glyphs by scripts/subset-web-fonts.ts.
export const materialIconFont = require('@/assets/fonts/web/MaterialIcons.woff2');
