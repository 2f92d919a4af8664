/*
 * Draws one plan as a radio card and reports presses to its parent. It holds no selection of its
 * own: the screen passes in whether the card is selected, and that flag drives the border, icon,
 * radio mark and accessibility state together. The price goes through the same grouping function
 * as the WhatsApp message, so both show an amount alike.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { Typography } from '@/ui/kit/theme/build-typography';

import type { CreditPackage } from './credit-types';
import { groupDigits } from './use-credit-purchase';

/**
 * Border colour of an unselected card. The border is 2 wide in either state, so selecting a card
 * changes its colour without shifting the layout.
 */
const NEUTRAL = '#E0E0E0';

type Props = {
  /**
   * Amounts come from readCatalog, so they are finite and never negative.
   */
  plan: CreditPackage;
  currency: string;
  selected: boolean;
  /**
   * Passed down so that the cards share the screen's fonts and text direction.
   */
  typography: Typography;
  onPress: () => void;
};

/** One plan: credits, the "Popular" tag, the price and a radio mark. */
export function PackageCard({ plan, currency, selected, typography: type, onPress }: Props) {
  const { t } = useTranslation();
  // Mirrors the card by hand for right-to-left text; the title row inside uses the same value.
  const row = type.isRTL ? 'row-reverse' : 'row';
  return (
    <Pressable
      testID={`credit-package-${plan.id}`}
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={onPress}
      style={[styles.card, { flexDirection: row, borderColor: selected ? ACCENT : NEUTRAL }]}
    >
      <View style={[styles.iconBox, selected ? styles.iconBoxOn : styles.iconBoxOff]}>
        <MaterialIcons name="bolt" size={22} color={selected ? '#1A1A1A' : '#9E9E9E'} />
      </View>
      <View style={styles.body}>
        <View style={[styles.titleRow, { flexDirection: row }]}>
          <Text style={type.h4}>
            {plan.credits} {t('credits.ordersUnit')}
          </Text>
          {plan.popular ? (
            <View style={styles.tag}>
              <Text style={[type.tiny, styles.tagText]}>{t('credits.popular')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[type.bodySm, styles.price]}>
          {groupDigits(plan.price)} {currency}
        </Text>
      </View>
      <View style={[styles.radio, { borderColor: selected ? ACCENT : NEUTRAL }]}>
        {selected ? (
          <View style={styles.radioOn}>
            <MaterialIcons name="check" size={14} color="#1A1A1A" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The filled mark fits the ring exactly: 24 less a border of 2 on both sides leaves 20. Change
 * these sizes together, and keep each radius at half the width so they stay round.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 2,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxOn: { backgroundColor: ACCENT },
  iconBoxOff: { backgroundColor: '#F5F5F5' },
  body: { flex: 1, gap: 2 },
  titleRow: { alignItems: 'center', gap: 8 },
  tag: { backgroundColor: ACCENT, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { color: '#1A1A1A' },
  price: { color: '#616161' },
  radio: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
