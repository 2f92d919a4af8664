/*
 * Provides the building blocks of the filter sheet: a titled section around any content, and a row
 * of pills for choosing one value. Both are stateless, taking language and direction from the
 * caller and colours from the sheet palette. A pill press reports its value, and the caller
 * decides what becomes selected.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';
import { makeRTL } from '@/ui/kit/theme/make-rtl';

import { usePalette } from './sheet-parts';

type SectionProps = { heading: string; language: string; rtl: boolean; children: ReactNode };

/** One block of the filter sheet under its small heading in capitals. */
export function FilterSection({ heading, language, rtl, children }: SectionProps) {
  const palette = usePalette();
  return (
    <View style={styles.section}>
      <Text
        style={[
          styles.heading,
          makeRTL(rtl).text,
          { color: palette.subtext, fontFamily: getFontFamilyForLanguage(language, 'bold') },
        ]}
      >
        {heading}
      </Text>
      {children}
    </View>
  );
}

/**
 * V is inferred from the caller's values, so options, selected and onPress must agree on the same
 * set of strings.
 */
export type PillOption<V extends string> = { value: V; label: string };

type PillsProps<V extends string> = {
  options: readonly PillOption<V>[];
  selected: V;
  /**
   * Also called for the pill that is already selected, which lets the caller treat a second press
   * as clearing.
   */
  onPress: (value: V) => void;
  language: string;
  rtl: boolean;
  testIDPrefix: string;
};

/** A wrapping row of pills, the selected one highlighted. */
export function FilterPills<V extends string>(props: PillsProps<V>) {
  const { options, selected, onPress, language, rtl, testIDPrefix } = props;
  const palette = usePalette();
  return (
    <View style={[styles.pills, makeRTL(rtl).row]}>
      {options.map((option) => {
        // An option with an empty value is highlighted when selected is empty too, so "no choice"
        // can have its own pill.
        const on = option.value === selected;
        // An empty value becomes "all" in the key and test ID: the prefix home-filter-niche gives
        // home-filter-niche-all. An option whose real value is "all" would collide with it. The
        // selected text has a fixed dark colour because its yellow background does not follow the
        // palette.
        return (
          <Pressable
            key={option.value || 'all'}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`${testIDPrefix}-${option.value || 'all'}`}
            onPress={() => onPress(option.value)}
            style={[styles.pill, on ? styles.pillOn : { borderColor: 'rgba(120,120,128,0.3)' }]}
          >
            <Text
              style={[
                styles.pillText,
                {
                  color: on ? '#1A1A1A' : palette.text,
                  fontFamily: getFontFamilyForLanguage(language, on ? 'bold' : 'medium'),
                },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so highlighting adds no border
 * width.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingTop: 18 },
  heading: { fontSize: 12, letterSpacing: 1, textTransform: 'uppercase' },
  pills: { flexWrap: 'wrap', gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  pillOn: { backgroundColor: '#F7DD0C', borderColor: '#F7DD0C' },
  pillText: { fontSize: 14 },
});
