import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import glyphMap from '@/assets/fonts/web/material-icons.json';
import type { MaterialIconName } from '@/ui/kit/icons/material-icon-names';

import { materialIconFont } from '@/ui/kit/icons/material-icon-font';

const FAMILY = 'zunaro-material';
const GLYPHS = glyphMap as Record<MaterialIconName, number>;

/**
 * Material icons limited to the glyphs the app draws (`material-icon-names.ts`): the glyph map
 * and, on the web, the font hold those alone. A name outside the list fails the type check.
 */
export const MaterialIcons = createIconSet(GLYPHS, FAMILY, materialIconFont);

type GlyphProps = { name: MaterialIconName; size: number; color: string };

/**
 * The same icon as one text once its font is in, without the icon's two class instances and font
 * check: for the rows a long list mounts on every step of a scroll. Until then, the icon itself.
 */
export function MaterialGlyph({ name, size, color }: GlyphProps) {
  const glyph = materialGlyph(name);
  if (glyph === null) return <MaterialIcons name={name} size={size} color={color} />;
  return (
    <Text selectable={false} style={[glyphStyles.face, { fontSize: size, color }]}>
      {glyph}
    </Text>
  );
}

/** The icon's character in the icon face, once that face is in; null until then. */
export const materialGlyph = (name: MaterialIconName): string | null =>
  isLoaded(FAMILY) ? String.fromCodePoint(GLYPHS[name]) : null;

export const MATERIAL_FAMILY = FAMILY;

const glyphStyles = StyleSheet.create({
  face: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
