// Browsers: the font cut down to the app's glyphs by scripts/subset-web-fonts.ts.
export const ioniconFont = require('@/assets/fonts/web/Ionicons.woff2');
