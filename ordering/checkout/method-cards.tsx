/*
 * Shows the offered delivery methods as a row of cards that behave like radio buttons. The choice
 * lives with the caller: a press reports the method through `onSelect`, and a card looks chosen
 * once `selected` comes back with that method.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makeRTL } from '@/ui/kit/theme/make-rtl';
import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import { useTypography } from '@/ui/kit/theme/use-typography';

import type { DeliveryMethod } from './place-order-request';

/**
 * Titles and subtitles are translation keys, resolved at render so they follow the current
 * language. Each `DeliveryMethod` needs an entry: without one the lookup gives undefined and
 * reading its icon throws.
 */
const CARDS = {
  delivery: {
    title: 'checkout.delivery',
    subtitle: 'checkout.deliverySubtitle',
    icon: 'pedal-bike',
  },
  pickup: { title: 'checkout.pickup', subtitle: 'checkout.pickupSubtitle', icon: 'storefront' },
} as const;

type Props = {
  /**
   * Cards appear in this order. A method may occur only once, since it is also the React key.
   */
  methods: DeliveryMethod[];
  /**
   * Null leaves every card unchecked, the state before a choice.
   */
  selected: DeliveryMethod | null;
  onSelect: (method: DeliveryMethod) => void;
  rtl: boolean;
};

export function MethodCards({ methods, selected, onSelect, rtl }: Props) {
  const { t } = useTranslation();
  const type = useTypography();
  const mirror = makeRTL(rtl);
  return (
    <View style={[styles.row, mirror.row]}>
      {methods.map((method) => {
        const card = CARDS[method];
        // This one comparison drives the checked state, border, tile, icon colour and badge, so
        // they cannot disagree. With `selected` 'pickup', the delivery card gets none of them.
        const chosen = method === selected;
        return (
          <Pressable
            key={method}
            testID={`checkout-method-${method}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onSelect(method)}
            style={[styles.card, chosen && styles.chosen]}
          >
            <View style={[styles.tile, chosen && styles.tileChosen]}>
              <MaterialIcons name={card.icon} size={24} color={chosen ? '#1A1A1A' : '#6B7280'} />
            </View>
            <Text style={[type.label, mirror.text]}>{t(card.title)}</Text>
            <Text style={[type.caption, styles.muted, mirror.text]}>{t(card.subtitle)}</Text>
            {chosen ? (
              <View style={[styles.badge, rtl ? styles.badgeLeft : styles.badgeRight]}>
                <MaterialIcons name="check" size={12} color="#1A1A1A" />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide in both states and only its colour changes, so choosing a card does not
 * shift the layout. The badge is positioned absolutely and takes its side from `badgeLeft` or
 * `badgeRight`; it needs one of them.
 */
const styles = StyleSheet.create({
  row: { gap: 12 },
  card: {
    flex: 1,
    borderWidth: 2,
    borderColor: '#E5E7EB',
    borderRadius: 16,
    padding: 12,
    gap: 4,
  },
  chosen: { borderColor: ACCENT },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  tileChosen: { backgroundColor: ACCENT },
  muted: { color: '#6B7280' },
  badge: {
    position: 'absolute',
    top: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: 8 },
  badgeLeft: { left: 8 },
});
