import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ProfileColors } from './profile-colors';
import type { ProfileMenuItem } from './profile-menu-item';
import { Row } from './row';

export type CardSectionProps = {
  title?: string;
  items: ProfileMenuItem[];
  colors: ProfileColors;
  isRTL: boolean;
  boldFont: string;
  mediumFont: string;
};

/** A small capitalised label, then one card of rows with hairlines between them. */
export const CardSection = memo(function CardSection({
  title,
  items,
  colors,
  isRTL,
  boldFont,
  mediumFont,
}: CardSectionProps) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text
          style={[
            styles.title,
            { color: colors.textSecondary, fontFamily: boldFont },
            { textAlign: isRTL ? 'right' : 'left' },
          ]}
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
      <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {items.map((item, index) => (
          <Fragment key={item.title}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.border }]} />
            ) : null}
            <Row
              item={item}
              colors={colors}
              isRTL={isRTL}
              boldFont={boldFont}
              mediumFont={mediumFont}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20, marginHorizontal: 16 },
  title: { fontSize: 12, letterSpacing: 0.6, marginBottom: 8, marginHorizontal: 4 },
  card: { borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
});
