/*
 * Draws one titled group of menu entries on the profile. The caller passes in colours, fonts and
 * text direction, and the component hands them on to the label and to each row, so it keeps no
 * state. Being memoised, it renders again only when a prop changes identity, so a caller gains
 * from this only by passing stable items and colours.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileColors } from './profile-colors';
import type { ProfileMenuItem } from './profile-menu-item';
import { Row } from './row';
import { SectionLabel, sectionFrame } from './section-label';

export type CardSectionProps = {
  title?: string;
  /**
   * Titles double as React keys, so they must be unique within a card.
   */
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
  // The divider precedes every row but the first, so three rows get two dividers. A missing or
  // empty title leaves out the label.
  return (
    <View style={sectionFrame.section}>
      {title ? <SectionLabel title={title} colors={colors} isRTL={isRTL} font={boldFont} /> : null}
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

/**
 * Hiding the overflow clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 18, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
});
