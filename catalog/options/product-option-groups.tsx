/*
 * Draws each option group as a titled list of radio or checkbox rows. It keeps no state: a tap
 * goes out through onToggle, and the marks change only when a new selection comes back as a prop.
 * Which rows are blocked and which groups are single choice is decided by the helpers in
 * option-groups, so the drawing follows the same rules as toggleOption.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isSingleChoice,
  isValueDisabled,
  type OptionSelection,
  type ProductOptionGroup,
} from '@/catalog/options/option-groups';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { fmtPrice } from '@/ui/format/price';

export type ProductOptionGroupsProps = {
  groups: readonly ProductOptionGroup[];
  /**
   * Keyed by group id; a group with no entry is drawn with nothing chosen.
   */
  selection: OptionSelection;
  /**
   * Hands over the whole group, not just its id, because toggleOption needs its maxSelect and
   * required flag to work out the next selection.
   */
  onToggle: (group: ProductOptionGroup, valueId: number) => void;
  isRTL: boolean;
  dark: boolean;
  /**
   * Font family names, one per weight used here; they are passed straight to fontFamily.
   */
  fonts: { bold: string; semibold: string; medium: string };
};

/** The product's choices; it draws and reports taps, the page owns the selection. */
export function ProductOptionGroups({
  groups,
  selection,
  onToggle,
  isRTL,
  dark,
  fonts,
}: ProductOptionGroupsProps) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const align = isRTL ? 'right' : 'left';
  // Mirroring is done by hand from isRTL: the reversed row swaps the title with the required
  // badge, and the mark with the price, while align turns the text itself.
  const row = isRTL ? 'row-reverse' : 'row';
  // The price label puts its own single space before the currency, so padding in the translation
  // would double it.
  const currency = t('common.currency').trim();

  // The wording follows the bounds readOptionGroups has normalised, so max is at least 1 and min
  // at least 0.
  const hint = (group: ProductOptionGroup) => {
    // A single choice is described by its required flag alone; its minSelect is not looked at.
    if (isSingleChoice(group)) {
      return group.required
        ? t('customerProduct.optionChooseOne')
        : t('customerProduct.optionChooseUpToOne');
    }
    // With minSelect 1 and maxSelect 3 the hint names the range 1 to 3; with minSelect 0 it names
    // only the upper limit 3.
    return group.minSelect > 0
      ? t('customerProduct.optionChooseRange', { min: group.minSelect, max: group.maxSelect })
      : t('customerProduct.optionChooseUpTo', { max: group.maxSelect });
  };

  return (
    <View style={styles.wrap}>
      {groups.map((group) => {
        const chosen = selection[group.id] ?? [];
        // Sets both the accessibility role and the mark's shape, so what is announced and what is
        // drawn agree: a round radio or a square checkbox.
        const single = isSingleChoice(group);
        // readOptionGroups gives each group an id of its own, below 0 where the record has none or
        // repeats one, so the key and testID stay distinct.
        return (
          <View key={group.id} style={styles.group} testID={`option-group-${group.id}`}>
            <View style={[styles.header, { flexDirection: row }]}>
              <Text style={[styles.title, { color: palette.text, fontFamily: fonts.bold }]}>
                {group.name}
              </Text>
              {group.required ? (
                <Text style={[styles.required, { fontFamily: fonts.semibold }]}>
                  {t('customerProduct.optionRequired')}
                </Text>
              ) : null}
            </View>
            <Text
              style={[
                styles.hint,
                { color: palette.subtext, fontFamily: fonts.medium, textAlign: align },
              ]}
            >
              {hint(group)}
            </Text>
            {group.values.map((value) => {
              const isChosen = chosen.includes(value.id);
              // True only for an unchosen value of a full multiple-choice group. Chosen rows stay
              // tappable so they can be cleared, and a tap on the chosen row of a required single
              // choice is still reported, though toggleOption then returns the selection
              // unchanged.
              const disabled = isValueDisabled(selection, group, value.id);
              // The border, background and check mark all depend on isChosen, so they change
              // together. A delta of 0 draws no price.
              return (
                <Pressable
                  key={value.id}
                  accessibilityRole={single ? 'radio' : 'checkbox'}
                  // The web reads only aria-* state props.
                  aria-checked={isChosen}
                  accessibilityState={{ disabled }}
                  accessibilityLabel={value.name}
                  disabled={disabled}
                  onPress={() => onToggle(group, value.id)}
                  style={[
                    styles.value,
                    { flexDirection: row, borderColor: isChosen ? ACCENT : palette.tabIconDefault },
                    isChosen && styles.valueChosen,
                    disabled && styles.valueDisabled,
                  ]}
                >
                  <View
                    style={[
                      styles.mark,
                      single ? styles.markRound : styles.markSquare,
                      isChosen && styles.markChosen,
                    ]}
                  >
                    {isChosen ? <Text style={styles.check}>✓</Text> : null}
                  </View>
                  <Text
                    style={[
                      styles.valueName,
                      { color: palette.text, fontFamily: fonts.medium, textAlign: align },
                    ]}
                  >
                    {value.name}
                  </Text>
                  {value.priceDelta > 0 ? (
                    <Text
                      style={[styles.delta, { color: palette.text, fontFamily: fonts.semibold }]}
                    >
                      {`+${fmtPrice(value.priceDelta)} ${currency}`}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Only fixed values live here; colours from the palette, fonts and direction depend on props and
 * are added inline. The mark is 20 wide, so a radius of 10 makes it a circle and 5 a rounded
 * square.
 */
const styles = StyleSheet.create({
  wrap: { gap: 18 },
  group: { gap: 8 },
  header: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16 },
  required: {
    fontSize: 11,
    color: '#331400',
    backgroundColor: ACCENT,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  hint: { fontSize: 12 },
  value: {
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  valueChosen: { backgroundColor: 'rgba(247, 221, 12, 0.14)' },
  valueDisabled: { opacity: 0.45 },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markRound: { borderRadius: 10 },
  markSquare: { borderRadius: 5 },
  markChosen: { backgroundColor: ACCENT, borderColor: ACCENT },
  check: { fontSize: 12, color: '#331400', fontWeight: '700' },
  valueName: { flex: 1, fontSize: 14 },
  delta: { fontSize: 13 },
});
