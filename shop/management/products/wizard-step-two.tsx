/*
 * Builds the wizard's second page, with the description and tags in view and a longer block that
 * is mounted only while wizard.detailsOpen is true. Field values and that flag are read from the
 * wizard object and written through its methods, so folding the block away does not by itself
 * discard what was typed. Number inputs hand over plain text, and nothing on this page converts
 * it. Tags come from their own list, which can fail or be empty without affecting the rest of the
 * page.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocalizedName } from '@/i18n/get-localized-name';
import { TEXT_LIMITS } from '@/ui/forms/text-limits';
import { ACCENT } from '@/ui/kit/theme/colors';
import { CustomInput } from '@/ui/kit/controls/custom-input';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { ProductForm } from './use-product-form';
import { WizardField } from './wizard-field';
import { WizardOptionGroup } from './wizard-option-group';
import { SectionLabel } from './wizard-pieces';
import { ListError } from './wizard-step-one';

type Props = { wizard: ProductForm; lang: LanguageStyle };

function Tags({ wizard, lang }: Props) {
  const { t } = useTranslation();
  // The error check has to come before the empty check. A failed load can also leave the list
  // empty, and testing the length first would then claim that there are no tags and offer no
  // retry.
  if (wizard.tags.isError)
    return <ListError onRetry={() => void wizard.tags.retry()} lang={lang} />;
  if (wizard.tags.list.length === 0) {
    return <Text style={[styles.muted, lang.mirror.text]}>{t('addProduct.noTagsAvailable')}</Text>;
  }
  // Ids are turned into text on both sides, because a Set treats 7 and '7' as different members. A
  // form holding '7' therefore still marks the tag whose id is the number 7. Building the set once
  // per render also spares each chip a search through the array.
  const chosen = new Set(wizard.form.tag_ids.map(String));
  // The chips keep their order in every language.
  return (
    <View style={styles.chips}>
      {wizard.tags.list.map((tag) => {
        const on = chosen.has(String(tag.id));
        // toggleTag receives the id in its own type; the text form serves only the comparison and
        // the React key.
        return (
          <Pressable
            key={String(tag.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => wizard.toggleTag(tag.id)}
            style={[styles.chip, on && styles.chipOn]}
          >
            <Text style={[styles.chipText, { fontFamily: lang.font('medium') }]}>
              {getLocalizedName(tag, lang.language)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The form fields that numberField may edit. Each must be a string in the form, since its value
 * goes straight into a text input, and a name added here needs the same.
 */
type TextField =
  'prepDays' | 'prepHours' | 'prepMinutes' | 'minOrderQuantity' | 'calories' | 'protein';

/**
 * Unmounts whenever the block is folded, so local state added here would be lost on closing.
 * Anything that must last belongs in the wizard.
 */
function Details({ wizard, lang }: Props) {
  const { t } = useTranslation();
  const { form } = wizard;
  const font = lang.font('medium');
  const label = (text: string) => (
    <SectionLabel text={text} mirror={lang.mirror} font={lang.font('semibold')} />
  );
  // The nested Text takes over the caption's font and size and changes only the colour.
  // caption('Protein', 'optional') reads "Protein (optional)"; without extra the brackets are left
  // out too.
  const caption = (text: string, extra?: string) => (
    <Text style={[styles.caption, { fontFamily: font }, lang.mirror.text]}>
      {text}
      {extra ? <Text style={styles.muted}>{` (${extra})`}</Text> : null}
    </Text>
  );
  // One name drives the test id, the value read and the key written, so the three cannot drift
  // apart: 'prepDays' gives field-prepDays, form.prepDays and update('prepDays', text). The number
  // pad is only a keyboard hint, so an emptied field or pasted letters reach update unchanged.
  const numberField = (field: TextField, placeholder: string) => (
    <WizardField
      testID={`field-${field}`}
      value={form[field]}
      onChangeText={(value) => wizard.update(field, value)}
      placeholder={placeholder}
      keyboardType="number-pad"
      rtl={lang.rtl}
      font={font}
    />
  );
  // as const keeps the preparation pairs as tuples of literals; without it field would widen to
  // string and numberField would reject it. Option groups are keyed by position, matching the
  // index that their edits use. addOptionGroup is handed over directly as the press handler, so it
  // receives the press event as an argument and must not depend on being called as a method of
  // wizard.
  return (
    <View style={styles.details}>
      <View style={styles.section}>
        {label(t('addProduct.optionsSection'))}
        <Text style={[styles.hint, lang.mirror.text]}>{t('addProduct.optionsHint')}</Text>
        {form.optionGroups.map((group, i) => (
          <WizardOptionGroup key={i} group={group} index={i} wizard={wizard} lang={lang} />
        ))}
        <Pressable
          testID="add-option-group"
          accessibilityRole="button"
          onPress={wizard.addOptionGroup}
          style={[styles.dashed, lang.mirror.row]}
        >
          <MaterialIcons name="add" size={18} color="#1F2937" />
          <Text style={{ fontFamily: lang.font('semibold') }}>
            {t('addProduct.addOptionGroup')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.section}>
        {label(t('addProduct.preparationTimeSection'))}
        {caption(t('addProduct.minimumPrepTime'))}
        <View style={[styles.row, lang.mirror.row]}>
          {(
            [
              ['prepDays', 'addProduct.prepDays'],
              ['prepHours', 'addProduct.prepHours'],
              ['prepMinutes', 'addProduct.prepMinutes'],
            ] as const
          ).map(([field, key]) => (
            <View key={field} style={styles.cell}>
              {caption(t(key))}
              {numberField(field, '0')}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.section}>
        {label(t('addProduct.minOrderQuantity'))}
        <Text style={[styles.hint, lang.mirror.text]}>{t('addProduct.minOrderQuantityHint')}</Text>
        {numberField('minOrderQuantity', t('addProduct.minOrderQuantityPlaceholder'))}
      </View>
      <View style={styles.section}>
        {label(t('addProduct.nutritionalInformation'))}
        {/* Side by side in the same order in every language. */}
        <View style={styles.row}>
          <View style={styles.cell}>
            {caption(t('addProduct.calories'), t('common.optional'))}
            {numberField('calories', t('addProduct.caloriesPlaceholder'))}
          </View>
          <View style={styles.cell}>
            {caption(t('addProduct.protein'), t('common.optional'))}
            {numberField('protein', t('addProduct.proteinPlaceholder'))}
          </View>
        </View>
      </View>
    </View>
  );
}

/** Description, tags and, behind the toggle, options, preparation, minimum and nutrition. */
export function WizardStepTwo({ wizard, lang }: Props) {
  const { t } = useTranslation();
  // The flag is kept by the wizard and not in local state, so remounting this page does not reset
  // it.
  const open = wizard.detailsOpen;
  // The toggle sends the opposite of the value in this render, and expanded tells screen readers
  // the same state that the arrow shows. The hint about what lies behind the toggle appears only
  // while it is closed, since the block itself answers that once open.
  return (
    <View style={styles.step}>
      <View>
        <SectionLabel
          text={t('addProduct.descriptionLabel')}
          mirror={lang.mirror}
          font={lang.font('semibold')}
        />
        <CustomInput
          placeholder={t('addProduct.descriptionPlaceholder')}
          value={wizard.form.description}
          onChangeText={(value) => wizard.update('description', value)}
          maxChars={TEXT_LIMITS.description}
        />
      </View>
      <View>
        <View style={[styles.row, lang.mirror.row]}>
          <MaterialIcons name="local-offer" size={16} color="#4B5563" />
          <SectionLabel
            text={t('addProduct.tags')}
            mirror={lang.mirror}
            font={lang.font('semibold')}
          />
        </View>
        <Tags wizard={wizard} lang={lang} />
      </View>
      <Pressable
        testID="details-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => wizard.setDetailsOpen(!open)}
        style={[styles.toggle, lang.mirror.row]}
      >
        <MaterialIcons name="tune" size={20} color="#1F2937" />
        <View style={styles.grow}>
          <Text style={[{ fontFamily: lang.font('semibold') }, lang.mirror.text]}>
            {t(open ? 'addProduct.hideDetails' : 'addProduct.moreDetails')}
          </Text>
          {open ? null : (
            <Text style={[styles.hint, lang.mirror.text]}>{t('addProduct.moreDetailsHint')}</Text>
          )}
        </View>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color="#6B7280"
        />
      </Pressable>
      {open ? <Details wizard={wizard} lang={lang} /> : null}
    </View>
  );
}

/**
 * row sets its own direction because the nutrition pair uses it without a mirror style; where a
 * mirror style follows, that one can override it. toggle and dashed set no direction and are given
 * one only by the mirror style.
 */
const styles = StyleSheet.create({
  step: { gap: 20 },
  details: { gap: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cell: { flex: 1, gap: 4 },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: '#E5E7EB',
  },
  chipOn: { borderColor: ACCENT, backgroundColor: '#FEF9C3' },
  chipText: { fontSize: 13, color: '#1F2937' },
  toggle: {
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
  },
  dashed: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 48,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
  },
  caption: { fontSize: 12, color: '#374151' },
  hint: { fontSize: 12, color: '#6B7280' },
  muted: { color: '#9CA3AF' },
});
