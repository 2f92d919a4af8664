import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Niche } from '@/catalog/records/niche';
import { i18n, type TextKey } from '@/i18n';
import { useLanguageStyle } from '@/ui/kit/use-language-style';

import { useWizardPalette } from './wizard-palette';

type SignUpNiche = { niche: Niche; label: TextKey; colors: [string, string] };

export const SIGN_UP_NICHES: readonly SignUpNiche[] = [
  { niche: 'savory', label: 'signUp.nicheSavory', colors: ['#FF9F43', '#FF6B00'] },
  { niche: 'desserts', label: 'signUp.nicheDesserts', colors: ['#e62419', '#BE185D'] },
  { niche: 'drinks', label: 'signUp.nicheBeverages', colors: ['#38BDF8', '#0369A1'] },
];

/** The shop's niche as three tiles, centred and wrapping; the chosen one is ringed. */
export function NicheTiles({ niche, onChoose }: { niche: string; onChoose(niche: Niche): void }) {
  const { t } = useTranslation(undefined, { i18n });
  const palette = useWizardPalette();
  const { font } = useLanguageStyle();
  return (
    <View style={styles.row}>
      {SIGN_UP_NICHES.map((tile) => (
        <Pressable
          key={tile.niche}
          testID={`niche-${tile.niche}`}
          accessibilityRole="button"
          accessibilityState={{ selected: tile.niche === niche }}
          onPress={() => onChoose(tile.niche)}
          style={[
            styles.tile,
            { backgroundColor: tile.colors[0] },
            tile.niche === niche && { borderColor: tile.colors[1] },
          ]}
        >
          <Text style={[styles.label, { color: palette.text, fontFamily: font('bold') }]}>
            {t(tile.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 14 },
  tile: { width: 82, height: 82, borderRadius: 20, borderWidth: 3, borderColor: 'transparent' },
  label: { fontSize: 13 },
});
