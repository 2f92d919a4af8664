/*
 * Draws a pressable pill naming the chosen area and hands presses to its caller. It keeps no
 * state: zone and language arrive as props, and zoneLabel builds the text used for both the
 * visible line and the accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ZoneSelection } from '@/geo/zone.types';
import { getFontFamilyForLanguage, isRTLLanguage } from '@/i18n';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** The chosen levels of a place, joined; empty levels are left out. */
export const zoneLabel = (zone: ZoneSelection, separator: string): string =>
  [zone.wilaya, zone.daira, zone.baladya].filter((part) => part !== '').join(separator);

type AreaPillProps = {
  zone: ZoneSelection;
  language: string;
  onPress: () => void;
};

/** The applied area above the feed; it opens the area sheet. */
export function AreaPill({ zone, language, onPress }: AreaPillProps) {
  const { t } = useTranslation();
  const rtl = isRTLLanguage(language);
  // The wilaya alone decides: when it is empty the pill reads as all areas, whatever daira and
  // baladya hold. With wilaya 'A', daira '' and baladya 'B' it shows 'A, B'.
  const label = zone.wilaya ? zoneLabel(zone, ', ') : t('customerHome.allAreas');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('customerHome.locationFilter')}: ${label}`}
      testID="home-area-pill"
      onPress={onPress}
      style={[
        styles.pill,
        { flexDirection: rtl ? 'row-reverse' : 'row', alignSelf: rtl ? 'flex-end' : 'flex-start' },
      ]}
    >
      <MaterialIcons name="location-on" size={18} color="#1A1A1A" />
      <Text
        numberOfLines={1}
        style={[styles.text, { fontFamily: getFontFamilyForLanguage(language, 'semibold') }]}
      >
        {label}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={18} color="#71717A" />
    </Pressable>
  );
}

/**
 * Text does not shrink by default in React Native; flexShrink lets a long label be cut within the
 * 92% width while both icons keep their size.
 */
const styles = StyleSheet.create({
  pill: {
    marginHorizontal: 16,
    maxWidth: '92%',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#F4F4F5',
  },
  text: { flexShrink: 1, color: '#1A1A1A', fontSize: 14 },
});
