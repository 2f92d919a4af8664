/*
 * Draws a dimmed layer with a card of translated points over the whole of its parent. It holds no
 * state: a press on the backdrop and a press on the button both call `onClose`, and the parent
 * then stops rendering it. Texts and font names come in as props, so it follows the language and
 * fonts of its host.
 */
import type { TFunction } from 'i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/kit/controls/button';

const BLUE = '#3B82F6';
/**
 * Listed in display order; each translation key also serves as the React key, so none may appear
 * twice.
 */
const POINTS = ['rating.privacyPoint1', 'rating.privacyPoint2', 'rating.privacyPoint3'] as const;

type Props = {
  t: TFunction;
  boldFont: string;
  mediumFont: string;
  onClose: () => void;
};

/** How a rating stays anonymous; drawn above the rating dialog, which stays as it was. */
export function PrivacyExplainer({ t, boldFont, mediumFont, onClose }: Props) {
  // The backdrop is a sibling drawn before the card, not its parent, so a press on the card's text
  // does not close the layer.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} />
      <View testID="rating-privacy" style={styles.card}>
        <View style={styles.mark}>
          <Text style={[styles.markText, { fontFamily: boldFont }]}>!</Text>
        </View>
        <Text style={[styles.title, { fontFamily: boldFont }]}>{t('rating.privacyTitle')}</Text>
        {POINTS.map((key) => (
          <View key={key} style={styles.point}>
            <View style={styles.dot} />
            <Text style={[styles.pointText, { fontFamily: mediumFont }]}>{t(key)}</Text>
          </View>
        ))}
        <Button
          title={t('rating.privacyGotIt')}
          size="md"
          onPress={onClose}
          textStyle={{ fontFamily: boldFont }}
        />
      </View>
    </View>
  );
}

/**
 * The dot is 8 high with a top margin of 6, which puts its centre at 10, the middle of the first
 * 20-high line of text.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.35)' },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    gap: 12,
  },
  mark: {
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#DBEAFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: BLUE, fontSize: 24, fontWeight: '700' },
  title: { fontSize: 17, fontWeight: '700', color: '#111827', textAlign: 'center' },
  point: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BLUE, marginTop: 6 },
  pointText: { flex: 1, fontSize: 14, color: '#374151', lineHeight: 20 },
});
