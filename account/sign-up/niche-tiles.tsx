/*
 * Builds the sign-up's niche choices by joining its own labels to the shop list's tiles, then
 * renders them as selectable cards. The join runs once when the module loads; the selection itself
 * belongs to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Niche } from '@/catalog/records/niche';
import { NicheCategoryCard } from '@/discovery/shops/niche-category-card';
import { NICHE_TILES, type NicheTile } from '@/discovery/shops/niche-tiles';
import { i18n, type TextKey } from '@/i18n';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';

import { useWizardPalette } from './wizard-palette';

type SignUpNiche = { niche: Niche; label: TextKey; tile: NicheTile };

/**
 * The order here is the order on screen. Each niche needs an entry in NICHE_TILES with the same
 * key: the lookup is asserted non-null, so a missing one would pass the compiler and throw only
 * when the tile's colours are read during rendering.
 */
const LABELS: readonly [Niche, TextKey][] = [
  ['savory', 'signUp.nicheSavory'],
  ['desserts', 'signUp.nicheDesserts'],
  ['drinks', 'signUp.nicheBeverages'],
];

/** The shop list's niche tiles, colours and pictures alike, under the sign-up's own labels. */
export const SIGN_UP_NICHES: readonly SignUpNiche[] = LABELS.map(([niche, label]) => ({
  niche,
  label,
  tile: NICHE_TILES.find((tile) => tile.key === niche)!,
}));

/** The shop's niche as three tiles, centred and wrapping; the chosen one is ringed. */
export function NicheTiles({ niche, onChoose }: { niche: string; onChoose(niche: Niche): void }) {
  // The niche prop is a plain string, so an empty value or one outside the list simply leaves
  // every tile unselected.
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { font } = useLanguageStyle();
  return (
    <View style={styles.row}>
      {SIGN_UP_NICHES.map(({ niche: value, label, tile }) => (
        <NicheCategoryCard
          key={value}
          testID={`niche-${value}`}
          label={t(label)}
          isSelected={value === niche}
          onPress={() => onChoose(value)}
          gradientColors={tile.colors}
          image={tile.picture}
          imageStyle={tile.placement}
          boldFont={font('bold')}
          labelColor={palette.text}
          cardBg={palette.surface}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
});
