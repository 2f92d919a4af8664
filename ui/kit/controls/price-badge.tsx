import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getFontFamilyForLanguage } from '@/i18n';

import { ACCENT } from '@/ui/kit/theme/colors';
import { useInterfaceLanguage } from '@/ui/kit/theme/use-interface-language';

export type PriceBadgeSize = 'sm' | 'md' | 'lg';

const SIZES = StyleSheet.create({
  smPill: { paddingHorizontal: 12, paddingVertical: 6 },
  smText: { fontSize: 14, lineHeight: 20 },
  mdPill: { paddingHorizontal: 16, paddingVertical: 8 },
  mdText: { fontSize: 18, lineHeight: 28 },
  lgPill: { paddingHorizontal: 24, paddingVertical: 12 },
  lgText: { fontSize: 44, lineHeight: 44 },
});

export type PriceBadgeProps = {
  /** Shown unchanged: the caller composes the currency word and the amount. */
  text: string;
  size?: PriceBadgeSize;
  /** Applied after the pill's own look. */
  style?: StyleProp<ViewStyle>;
  /** Applied after the text's own look. */
  textStyle?: StyleProp<TextStyle>;
  /** The interface language, from a list that reads it once for all its rows; else read here. */
  language?: string;
};

/** The yellow price pill. */
export function PriceBadge(props: PriceBadgeProps) {
  return props.language === undefined ? (
    <PriceBadgeInLanguage {...props} />
  ) : (
    <PriceBadgePill {...props} language={props.language} />
  );
}

function PriceBadgeInLanguage(props: PriceBadgeProps) {
  return <PriceBadgePill {...props} language={useInterfaceLanguage()} />;
}

function PriceBadgePill({
  text,
  size = 'md',
  style,
  textStyle,
  language,
}: PriceBadgeProps & { language: string }) {
  return (
    <View style={[styles.pill, SIZES[`${size}Pill`], style]}>
      <Text
        style={[
          styles.text,
          SIZES[`${size}Text`],
          { fontFamily: getFontFamilyForLanguage(language, 'bold') },
          textStyle,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: ACCENT,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#331400', fontWeight: 'bold' },
});
