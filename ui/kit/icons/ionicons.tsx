import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '@/assets/fonts/web/ionicons.json';
import type { IoniconName } from '@/ui/kit/icons/ionicon-names';

import { ioniconFont } from '@/ui/kit/icons/ionicon-font';

/**
 * Ionicons limited to the glyphs the app draws (`ionicon-names.ts`), as MaterialIcons in
 * material-icons.tsx: a name outside the list fails the type check.
 */
export const Ionicons = createIconSet(
  glyphMap as Record<IoniconName, number>,
  'zunaro-ionicons',
  ioniconFont,
);
