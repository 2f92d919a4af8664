import { StyleSheet, Text } from 'react-native';

import type { ProfileColors } from './profile-colors';

type SectionLabelProps = { title: string; colors: ProfileColors; isRTL: boolean; font: string };

/** The small capitalised label over a profile section, on the reading side. */
export function SectionLabel({ title, colors, isRTL, font }: SectionLabelProps) {
  return (
    <Text
      style={[
        styles.label,
        { color: colors.textSecondary, fontFamily: font, textAlign: isRTL ? 'right' : 'left' },
      ]}
    >
      {title.toUpperCase()}
    </Text>
  );
}

/** The margins every profile section keeps. */
export const sectionFrame = StyleSheet.create({ section: { marginTop: 20, marginHorizontal: 16 } });

const styles = StyleSheet.create({
  label: { fontSize: 12, letterSpacing: 0.6, marginBottom: 8, marginHorizontal: 4 },
});
