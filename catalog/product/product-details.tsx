/*
 * Lists what a product view says about tags, sizes and ingredients as rows of chips. The three
 * sections share the row direction, heading and chip styles, which are worked out once per render
 * from language, direction and theme. Only tags react to a press, handing the tag to the caller;
 * the other chips are plain text. The result is a fragment, so spacing between the sections is
 * left to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProductView } from '@/catalog/product/product-record';
import type { Tag } from '@/catalog/records/product';
import { getContentFont, getFontFamilyForLanguage, getLocalizedName } from '@/i18n';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';

type Props = {
  /**
   * Null hides a section. For tags an empty list does too, but for sizes and ingredients an empty
   * list is still truthy and would leave a heading without chips.
   */
  view: ProductView;
  language: string;
  isRTL: boolean;
  dark: boolean;
  /**
   * Receives the tag as it stands in the view, not the localized name on the chip.
   */
  onTag: (tag: Tag) => void;
};

const sizeKey = (size: string) =>
  size === 'small'
    ? 'customerProduct.sizeSmall'
    : size === 'medium'
      ? 'customerProduct.sizeMedium'
      : 'customerProduct.sizeLarge';

/** Tags, sizes and ingredients, each only when the product has some. */
export function ProductDetails({ view, language, isRTL, dark, onTag }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const row = { flexDirection: isRTL ? 'row-reverse' : 'row' } as const;
  // Later entries win in a style array, so colour, alignment and font are laid over the fixed
  // heading size.
  const heading = [
    styles.heading,
    { color: palette.text, textAlign: isRTL ? 'right' : 'left' } as const,
    { fontFamily: getFontFamilyForLanguage(language, 'bold') },
  ];
  const chip = [styles.chip, { backgroundColor: dark ? '#2c2c2e' : '#f4f4f5' }];
  // The font follows the app language. Ingredients override it per entry through getContentFont,
  // as their text comes from the shop and may be in another script.
  const chipText = {
    color: palette.text,
    fontFamily: getFontFamilyForLanguage(language, 'medium'),
  };

  // Sizes and ingredients have no id and may repeat, so the index is part of the key: two equal
  // entries give '0-small' and '1-small'. Tags use their id, which therefore has to be unique
  // within the product. A tag without a name is passed on with an empty one, since
  // getLocalizedName is given a text there.
  return (
    <>
      {view.tags && view.tags.length > 0 ? (
        <View style={styles.section}>
          <Text style={heading}>{t('customerProduct.tags')}</Text>
          <View style={[styles.chips, row]}>
            {view.tags.map((tag) => (
              <Pressable
                key={String(tag.id)}
                testID={`product-tag-${tag.id}`}
                accessibilityRole="button"
                onPress={() => onTag(tag)}
                style={[styles.chip, styles.tag]}
              >
                <Text style={[chipText, styles.tagText]}>
                  #{getLocalizedName({ ...tag, name: tag.name ?? '' }, language)}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {view.sizes ? (
        // Shown, not chosen: no request carries a size, so a choice here would be lost.
        <View style={styles.section} testID="product-sizes">
          <Text style={heading}>{t('product.size')}</Text>
          <View style={[styles.chips, row]}>
            {view.sizes.map((size, index) => (
              <View key={`${index}-${size}`} style={chip}>
                <Text style={chipText}>{t(sizeKey(size))}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {view.ingredients ? (
        <View style={styles.section}>
          <Text style={heading}>{t('customerProduct.keyIngredients')}</Text>
          <View style={[styles.chips, row]}>
            {view.ingredients.map((entry, index) => (
              <View key={`${index}-${entry}`} style={chip}>
                <Text style={[chipText, { fontFamily: getContentFont(entry, language, 'medium') }]}>
                  {entry}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * A tag chip uses the base chip plus its own tint, so padding and radius changed in chip reach all
 * three sections.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontSize: 18 },
  chips: { flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  tag: { backgroundColor: 'rgba(255,193,7,0.18)' },
  tagText: { color: ACCENT },
});
