/*
 * Draws the card that explains the current step and reports presses on Skip and Next through
 * callbacks. It keeps no state: the overlay passes in the step, its position in the tour and the
 * padded area, and placeTooltip turns that area and the window size into the card's position, its
 * side and the arrow's offset. Text direction and fonts follow the interface language.
 */
import { LinearGradient } from '@/platform/linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { DEFAULT_GRADIENT } from '@/ui/kit/controls/gradient-button';
import { placeTooltip, TOOLTIP_WIDTH } from '@/ui/tours/place-tooltip';
import type { TourStep } from '@/ui/tours/tour-steps';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';
import type { TargetRect } from '@/ui/tours/use-tour-store';

const TOUR_ACCENT = '#FF6B35';
/**
 * Shared by the card and its arrow, so that the two look like one shape.
 */
const CARD = '#FFFFFF';

/**
 * The target here is the area after padding and offsets, not the rectangle that was registered.
 * stepIndex counts from 0, and the counter adds 1.
 */
type Props = {
  step: TourStep;
  target: TargetRect;
  stepIndex: number;
  totalSteps: number;
  onNext: () => void;
  onSkip: () => void;
};

/** The tour's card beside the highlighted area: counter, Skip, title, text and Next or Done. */
export function TourTooltip({ step, target, stepIndex, totalSteps, onNext, onSkip }: Props) {
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  // Direction is taken from the language and applied piece by piece: row order, text alignment and
  // the arrow character in Next each have to be switched.
  const rtl = isRTLLanguage(language);
  const font = (weight: string) => getFontFamilyForLanguage(language, weight);
  const { width, height } = useWindowDimensions();
  // In a window 390 wide, an area at x 300 with width 80 has its centre at 340. The card's left is
  // held at 390 - 280 - 16 = 94, and the arrow sits at 340 - 94 - 10 = 236 inside it, still
  // pointing at the centre.
  const place = placeTooltip(target, step.tooltipSide, width, height);
  // Changes only the label and the arrow character. The press calls onNext either way, and the
  // store ends the tour when there is no further step.
  const last = stepIndex >= totalSteps - 1;
  const row = rtl ? styles.rowReverse : styles.row;

  // Built once and rendered before the card when the card is below the area, or after it when
  // above, so that it points at the area.
  const arrow = (
    <View
      style={[
        styles.arrow,
        place.side === 'below' ? styles.arrowUp : styles.arrowDown,
        { left: place.arrowLeft },
      ]}
    />
  );

  // box-none lets touches that miss the card and its buttons reach whatever lies under the
  // wrapper.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.wrap, { left: place.left, top: place.top }]}
      testID="tour-tooltip"
    >
      {place.side === 'below' ? arrow : null}
      <View style={styles.card}>
        <View style={[row, styles.header]}>
          <Text style={[styles.counter, { fontFamily: font('semibold') }]}>
            {t('tour.stepOf', { current: stepIndex + 1, total: totalSteps })}
          </Text>
          <Pressable onPress={onSkip} hitSlop={8} accessibilityRole="button">
            <Text style={[styles.skip, { fontFamily: font('regular') }]}>{t('tour.skip')}</Text>
          </Pressable>
        </View>
        <Text
          style={[styles.title, { fontFamily: font('bold'), textAlign: rtl ? 'right' : 'left' }]}
        >
          {t(step.titleKey)}
        </Text>
        <Text
          style={[styles.desc, { fontFamily: font('regular'), textAlign: rtl ? 'right' : 'left' }]}
        >
          {t(step.descKey)}
        </Text>
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel={last ? t('tour.done') : t('tour.next')}
        >
          <LinearGradient
            colors={DEFAULT_GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.next, row]}
          >
            <Text style={[styles.nextLabel, { fontFamily: font('bold') }]}>
              {last ? t('tour.done') : t('tour.next')}
            </Text>
            {last ? null : (
              <Text style={[styles.nextLabel, styles.nextArrow]}>{rtl ? '←' : '→'}</Text>
            )}
          </LinearGradient>
        </Pressable>
      </View>
      {place.side === 'above' ? arrow : null}
    </View>
  );
}

/**
 * The arrow is a box of no size whose borders form a triangle 20 wide and 10 high, matching the
 * sizes placeTooltip counts with. The upward arrow is absolute at -10, so it takes no room and the
 * card keeps the top it was given. The downward arrow follows the card in the layout. Changing the
 * wrapper's width or the arrow's borders without adjusting placeTooltip would move the arrow off
 * the area's centre.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', width: TOOLTIP_WIDTH },
  card: {
    backgroundColor: CARD,
    borderRadius: 18,
    padding: 16,
    boxShadow: '0px 8px 24px rgba(0,0,0,0.25)',
  },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  header: { alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  counter: {
    fontSize: 12,
    color: TOUR_ACCENT,
    backgroundColor: 'rgba(255,107,53,0.12)',
    borderRadius: 999,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  skip: { fontSize: 12, color: '#9E9E9E' },
  title: { fontSize: 16, color: '#1A1A1A', marginBottom: 4 },
  desc: { fontSize: 13, color: '#757575', lineHeight: 19, marginBottom: 14 },
  next: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  nextLabel: { color: '#FFFFFF', fontSize: 15 },
  nextArrow: { marginHorizontal: 6 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { position: 'absolute', top: -10, borderBottomWidth: 10, borderBottomColor: CARD },
  arrowDown: { borderTopWidth: 10, borderTopColor: CARD },
});
