/*
 * Lays out the wizard's first page of inputs over a form that lives in the wizard object. Values
 * are read from wizard.form and edits go back through its methods, so the page keeps no copy that
 * could fall out of step. The category list arrives separately with its own error flag and retry,
 * which is why a failed load is reported beside the picker while the other fields stay usable. The
 * error row is exported because the second page shows the same message for its tags.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLocalizedName } from '@/i18n/get-localized-name';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { ACCENT } from '@/ui/kit/theme/colors';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import { PRICE_UNITS, priceUnitLabelKey } from './product-form';
import { ProductPicker } from './product-picker';
import type { ProductForm } from './use-product-form';
import { SectionLabel } from './wizard-pieces';

/**
 * Shared by the add tile and the thumbnails, so that they line up in the picture strip.
 */
const TILE = 112;

/**
 * as const keeps the values as literal types, so namePlaceholderKey returns one of three known
 * keys and not just any string.
 */
const NAME_PLACEHOLDER = {
  desserts: 'addProduct.namePlaceholderDesserts',
  savory: 'addProduct.namePlaceholderSavory',
} as const;

/**
 * The two comparisons narrow niche from string to a key of the table, so the lookup cannot give
 * undefined. 'savory' gives 'addProduct.namePlaceholderSavory', while an unlisted niche such as
 * 'toys' falls back to the general key.
 */
const namePlaceholderKey = (niche: string) =>
  niche === 'desserts' || niche === 'savory'
    ? NAME_PLACEHOLDER[niche]
    : 'addProduct.namePlaceholder';

/** A list that could not be read, with a way to ask again. */
export function ListError({ onRetry, lang }: { onRetry: () => void; lang: LanguageStyle }) {
  // The message does not say which list failed, so the caller has to place it where that list
  // belongs and pass that list's own retry.
  const { t } = useTranslation();
  return (
    <View style={[styles.listError, lang.mirror.row]}>
      <Text style={[styles.errorText, { fontFamily: lang.font('medium') }]}>
        {t('addProduct.listFailed')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onRetry}>
        <Text style={[styles.retry, { fontFamily: lang.font('bold') }]}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

/** Pictures, name, price, unit and category. */
export function WizardStepOne({ wizard, lang }: { wizard: ProductForm; lang: LanguageStyle }) {
  const { t } = useTranslation();
  const { form } = wizard;
  // A plain function that returns an element, not a component. A component declared inside the
  // render would be a new type each time, and React would remount it on every change.
  const label = (text: string, required = false) => (
    <SectionLabel
      text={text}
      required={required}
      mirror={lang.mirror}
      font={lang.font('semibold')}
    />
  );
  // Only the corner of the delete button follows the language; the strip of pictures does not turn
  // round.
  const remove = lang.rtl ? styles.removeLeft : styles.removeRight;

  // Thumbnails are keyed by address and position together, because one picture can appear twice:
  // two copies of the same uri still end in -0 and -1. Removal goes by position for the same
  // reason. The price is kept as typed text, with no parsing at this point. When the categories
  // fail to load, the error row appears below the picker and does not replace it, so entries
  // already in the list can still be chosen.
  return (
    <View style={styles.step}>
      <View>
        {label(t('addProduct.productImages'), true)}
        {/* The pictures keep their order in every language. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pictures}
        >
          <Pressable
            testID="add-photo"
            accessibilityRole="button"
            onPress={() => void wizard.pickImage()}
            style={styles.addTile}
          >
            <MaterialIcons name="photo-camera" size={28} color={ACCENT} />
            <Text style={[styles.addText, { fontFamily: lang.font('medium') }]}>
              {t('addProduct.addPhoto')}
            </Text>
          </Pressable>
          {form.images.map((uri, i) => (
            <View key={`${uri}-${i}`} testID="product-thumbnail" style={styles.thumb}>
              <Image source={{ uri }} style={styles.thumbImage} />
              <Pressable
                testID={`remove-photo-${i}`}
                accessibilityRole="button"
                accessibilityLabel={t('common.delete')}
                onPress={() => wizard.removeImage(i)}
                style={[styles.remove, remove]}
              >
                <MaterialIcons name="close" size={14} color="#FFFFFF" />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </View>
      <View>
        {label(t('addProduct.productName'), true)}
        <CustomInput
          placeholder={t(namePlaceholderKey(wizard.niche))}
          value={form.name}
          onChangeText={(value) => wizard.update('name', value)}
          maxChars={TEXT_LIMITS.productName}
        />
      </View>
      <View>
        {label(t('addProduct.priceDA'), true)}
        <CustomInput
          placeholder="0.00"
          value={form.price}
          keyboardType="decimal-pad"
          onChangeText={(value) => wizard.update('price', value)}
        />
      </View>
      <View>
        {label(t('addProduct.priceUnitLabel'))}
        <ProductPicker
          testID="price-unit-picker"
          options={PRICE_UNITS.map((unit) => ({ value: unit, label: t(priceUnitLabelKey(unit)) }))}
          value={form.priceUnit}
          placeholder={t('addProduct.selectUnit')}
          onChange={(value) => wizard.update('priceUnit', value)}
          font={lang.font('medium')}
        />
      </View>
      <View>
        {label(t('addProduct.categoryLabel'), true)}
        <ProductPicker
          testID="category-picker"
          options={wizard.categories.list.map((category) => ({
            value: category.id,
            label: getLocalizedName(category, lang.language),
          }))}
          value={form.category_id}
          placeholder={t('addProduct.selectCategory')}
          onChange={(value) => {
            // The picker reports only an id, but chooseCategory takes the whole category, so the
            // record is looked up in the list that supplied the options.
            const category = wizard.categories.list.find((c) => c.id === value);
            // An id that is not in the list finds nothing, and the earlier choice then stays as it
            // was.
            if (category) wizard.chooseCategory(category);
          }}
          font={lang.font('medium')}
        />
        {wizard.categories.isError ? (
          <ListError onRetry={() => void wizard.categories.retry()} lang={lang} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The delete button sticks out 6 above and 6 beside its thumbnail. The strip's padding of 8 at the
 * top and end leaves room for it inside the scroll view, which could otherwise cut it off. On the
 * left side the 12 gap does the same job, since the add tile comes before the first thumbnail.
 */
const styles = StyleSheet.create({
  step: { gap: 20 },
  pictures: { flexDirection: 'row', gap: 12, paddingTop: 8, paddingEnd: 8 },
  addTile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addText: { fontSize: 12, color: '#6B7280' },
  thumb: { width: TILE, height: TILE },
  thumbImage: { width: TILE, height: TILE, borderRadius: 16, backgroundColor: '#F3F4F6' },
  remove: {
    position: 'absolute',
    top: -6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: '#EF4444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeRight: { right: -6 },
  removeLeft: { left: -6 },
  listError: { alignItems: 'center', gap: 12, marginTop: 8 },
  errorText: { flexShrink: 1, fontSize: 13, color: '#B91C1C' },
  retry: { fontSize: 13, color: '#1F2937', textDecorationLine: 'underline' },
});
