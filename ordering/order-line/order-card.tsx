/*
 * Draws one order line and, when it is editable, the controls that change or remove it. The card
 * itself holds no quantity: useLineQuantity receives the editing props and returns the quantity to
 * show together with the two actions. The stepper, the read-only chip and the line price all use
 * that quantity, so they move together. Names, notes, options and unit prices come from the
 * order-line-price helpers.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { config } from '@/core/api/config';
import { getDateLocale, isRTLLanguage } from '@/i18n';
import { resolveImageUrl } from '@/ui/images/resolve-image-url';
import { stockPhotoUrl } from '@/core/links/stock-photo';
import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { PriceBadge } from '@/ui/kit/controls/price-badge';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';

import { lineName, lineNote, lineOptions, lineUnitPrice, optionDelta } from './order-line-price';
import { useLineQuantity, type LineEditProps } from './use-line-quantity';

/**
 * The editing props pass through the card untouched to useLineQuantity, so an option added there
 * needs no change in the component.
 */
type Props = LineEditProps & {
  /** The picture value the screen chose for this line. */
  image?: unknown;
  /**
   * Without it the picture and the name are still drawn, but their presses are disabled.
   */
  onProductPress?: () => void;
  /** Shows the stepper and the remove button; true when not given. */
  editable?: boolean;
};

/**
 * An unparsable value gives an Invalid Date whose time is NaN; the check returns the fallback
 * before it could be formatted.
 */
function lineDate(value: unknown, fallback: string): string {
  const date = new Date(value as string);
  if (Number.isNaN(date.getTime())) return fallback;
  return date.toLocaleDateString(getDateLocale(), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

/** One line of an order: picture, name, options with surcharges, "× n" and the line price. */
export function OrderCard({ image, onProductPress, editable = true, ...edit }: Props) {
  const line = edit.order;
  const { t } = useTranslation();
  const language = useInterfaceLanguage();
  const dark = useColorScheme() === 'dark';
  const mirror = makeRTL(isRTLLanguage(language));
  const currency = t('common.currency');
  // The quantity is taken from the hook and not from line.quantity, because the hook can show a
  // change before it is confirmed and put it back if it is refused.
  const { quantity, updateQuantity, deleteOrder } = useLineQuantity(edit);
  // The stock photo steps in only when the resolved address is null or undefined.
  const uri = resolveImageUrl(image, config.baseUrl) ?? stockPhotoUrl('product', 128);
  // Without this check a null date would be read as the start of 1970 and a missing one would show
  // as 'Recently'; both now show no date at all.
  const hasDate = line.date !== undefined && line.date !== null && line.date !== '';
  // An empty note is falsy, which hides the note box below.
  const note = lineNote(line);

  // An editable card has the remove button and the stepper; otherwise both give way to a plain "×
  // n". Minus stops at 1, so taking a line away needs the remove button. The presses do not wait
  // for the promises they start, so failures have to be handled inside the hook. The price is
  // quantity times unit price: 2 at 115 shows 230.00.
  return (
    <View
      testID={`order-line-${String(line.id)}`}
      style={[styles.card, dark && styles.cardDark, mirror.row]}
    >
      {editable ? (
        <Pressable
          testID="order-line-remove"
          accessibilityRole="button"
          accessibilityLabel={t('common.delete')}
          hitSlop={6}
          onPress={() => void deleteOrder(line.id)}
          style={[styles.remove, mirror.absoluteEnd(8)]}
        >
          <MaterialIcons name="close" size={14} color="#6B7280" />
        </Pressable>
      ) : null}
      <Pressable disabled={!onProductPress} onPress={onProductPress}>
        <Image source={{ uri }} style={styles.picture} />
      </Pressable>
      <View style={styles.body}>
        <Pressable disabled={!onProductPress} onPress={onProductPress}>
          <Text numberOfLines={1} style={[styles.name, mirror.text, dark && styles.light]}>
            {lineName(line)}
          </Text>
        </Pressable>
        {hasDate ? (
          <Text style={[styles.muted, mirror.text]}>{lineDate(line.date, 'Recently')}</Text>
        ) : null}
        {lineOptions(line).map((option, i) => {
          // Only a surcharge above zero is printed: a price_delta of '5' adds "(+DZD 5.00)" and 0
          // adds nothing. This is display only, as the line price comes from lineUnitPrice.
          const delta = optionDelta(option);
          // Some options carry their name in a nested option_value, which is read when the option
          // has no name of its own.
          const name = (option.name ??
            (option.option_value as { name?: string } | undefined)?.name ??
            '') as string;
          // The index serves as key for an option without an id.
          return (
            <Text key={String(option.id ?? i)} style={[styles.muted, mirror.text]}>
              {`• ${name}${delta > 0 ? ` (+${currency}${delta.toFixed(2)})` : ''}`}
            </Text>
          );
        })}
        {note ? (
          <Text testID="order-line-note" numberOfLines={3} style={[styles.note, mirror.text]}>
            {t('customerOrders.lineNote', { note })}
          </Text>
        ) : null}
        <View style={[styles.footer, mirror.row]}>
          {editable ? (
            <View testID="order-line-stepper" style={[styles.stepper, mirror.row]}>
              <Pressable
                testID="order-line-minus"
                accessibilityRole="button"
                accessibilityLabel="-"
                accessibilityState={{ disabled: quantity <= 1 }}
                disabled={quantity <= 1}
                onPress={() => void updateQuantity(-1)}
                style={[styles.step, quantity <= 1 && styles.stepDisabled]}
              >
                <Text style={styles.stepText}>−</Text>
              </Pressable>
              <Text testID="order-line-quantity" style={styles.quantity}>
                {quantity}
              </Text>
              <Pressable
                testID="order-line-plus"
                accessibilityRole="button"
                accessibilityLabel="+"
                onPress={() => void updateQuantity(1)}
                style={styles.step}
              >
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{`× ${quantity}`}</Text>
            </View>
          )}
          <PriceBadge
            size="sm"
            text={`${currency}${(quantity * lineUnitPrice(line)).toFixed(2)}`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * No style here sets a flexDirection, and the remove button has a top but no side. Both come from
 * mirror at render time, so a fixed row, left or right added here could work against the
 * right-to-left layout. The stepDisabled style is listed after step in the card, which lets its
 * grey replace the yellow.
 */
const styles = StyleSheet.create({
  card: { gap: 12, backgroundColor: '#FFFFFF', borderRadius: 16, padding: 12 },
  cardDark: { backgroundColor: '#1E1E1E' },
  picture: { width: 64, height: 64, borderRadius: 12, backgroundColor: '#f3f4f6' },
  body: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: '#111827' },
  light: { color: '#F5F5F5' },
  muted: { fontSize: 12, color: '#6b7280' },
  note: {
    marginTop: 4,
    fontSize: 12,
    color: '#92400E',
    backgroundColor: '#FEF3C7',
    padding: 6,
    borderRadius: 8,
  },
  footer: { marginTop: 6, alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: '#f3f4f6',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, fontWeight: '600', color: '#111827' },
  remove: {
    position: 'absolute',
    top: 8,
    zIndex: 1,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: { alignItems: 'center', gap: 10 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#F7DD0C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4, backgroundColor: '#E5E7EB' },
  stepText: { fontSize: 18, fontWeight: '700', color: '#111827' },
  quantity: {
    minWidth: 18,
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '700',
    color: '#111827',
  },
});
