/*
 * Draws the fixed bar at the top of the shop list and holds no state. Pressing the place goes back
 * to the owner through a callback, while the scanner and notification buttons navigate directly
 * through the router. The language prop decides direction, alignment and font for the whole block.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

export type ShopListHeaderProps = {
  language: string;
  /**
   * Shown as given on a single line; a longer text is cut off with an ellipsis.
   */
  place: string;
  /**
   * Changes only colours: the pin's background and the down arrow turn yellow when true and grey
   * when false. The place text itself does not depend on it.
   */
  areaActive: boolean;
  /**
   * Fires for a press anywhere on the pin, caption, place or arrow, since all four sit inside one
   * pressable.
   */
  onDeliverTo: () => void;
};

/** Deliver-to, QR scanner, bell and the title, fixed above the list. */
export function ShopListHeader({ language, place, areaActive, onDeliverTo }: ShopListHeaderProps) {
  const { t } = useTranslation();
  // Used with push, so the list stays underneath on the stack and going back returns to it.
  const router = useRouter();
  const rtl = isRTLLanguage(language);
  // Row direction and text alignment are separate settings: reversing a row moves its children but
  // leaves the text inside them aligned as before, so both follow rtl.
  const row = rtl ? 'row-reverse' : 'row';
  const align = rtl ? 'right' : 'left';
  const bold = getFontFamilyForLanguage(language, 'bold');
  return (
    <View style={styles.block}>
      <View style={[styles.top, { flexDirection: row }]}>
        <Pressable
          testID="shop-list-deliver-to"
          accessibilityRole="button"
          onPress={onDeliverTo}
          style={[styles.deliver, { flexDirection: row }]}
        >
          <View
            testID="shop-list-pin"
            style={[styles.pin, areaActive ? styles.pinActive : styles.pinPale]}
          >
            <MaterialIcons name="location-on" size={18} color="#1A1A1A" />
          </View>
          <View style={styles.fill}>
            <Text style={[styles.caption, { fontFamily: bold, textAlign: align }]}>
              {t('customerShopList.headerDeliverTo')}
            </Text>
            <View style={[styles.placeRow, { flexDirection: row }]}>
              <Text
                numberOfLines={1}
                testID="shop-list-place"
                style={[styles.place, { fontFamily: bold, textAlign: align }]}
              >
                {place}
              </Text>
              <MaterialIcons
                name="keyboard-arrow-down"
                size={18}
                color={areaActive ? '#ffdc00' : '#71717A'}
              />
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile.menu.scanQR')}
          onPress={() => router.push('/(app)/(customer)/scan-qr')}
          style={styles.round}
        >
          <MaterialIcons name="qr-code-scanner" size={22} color="#1A1A1A" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('tabs.alerts', 'Alerts')}
          onPress={() => router.push('/(app)/(customer)/notifications')}
          style={styles.round}
        >
          <MaterialIcons name="notifications" size={22} color="#1A1A1A" />
        </Pressable>
      </View>
      <Text style={[styles.title, { fontFamily: bold, textAlign: align }]}>
        {t('customerShopList.title')}
      </Text>
    </View>
  );
}

/**
 * The deliver and fill blocks take the free width and the place text may shrink, which keeps the
 * arrow and the two 42-wide round buttons on screen when the place is long. Each round shape uses
 * half its size as radius, such as 38 and 19 for the pin, so change the two together.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 6, gap: 8 },
  top: { alignItems: 'center', gap: 10 },
  deliver: { flex: 1, alignItems: 'center', gap: 10 },
  pin: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  pinActive: { backgroundColor: '#ffdc00' },
  pinPale: { backgroundColor: '#F4F4F5' },
  fill: { flex: 1 },
  caption: { fontSize: 11, color: '#71717A', textTransform: 'uppercase' },
  placeRow: { alignItems: 'center', gap: 2 },
  place: { fontSize: 15, color: '#1A1A1A', flexShrink: 1 },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F4F4F5',
  },
  title: { fontSize: 26, color: '#1A1A1A' },
});
