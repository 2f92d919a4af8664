import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/web/material-icons.json';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';

import { materialIconFont } from '@/ui/kit/icons/material-icon-font';

/**
 * Material icons limited to the glyphs the app draws (`material-icon-names.ts`): the glyph map
 * and, on the web, the font hold those alone. A name outside the list fails the type check.
 */
export const MaterialIcons = createIconSet(
  glyphMap as Record<MaterialIconName, number>,
  'zunaro-material',
  materialIconFont,
);
