/*
 * Draws an editable card for one option group and holds no form data itself. What it shows comes
 * from the group prop, and edits go up through the wizard object as patches that carry one changed
 * field. The group is addressed by its index and a value by its index within the group, so a patch
 * lands correctly only while those positions match the form's arrays.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT } from '@/ui/kit/theme/colors';
import { MaterialIcons } from '@/ui/kit/icons/material-icons';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import type { OptionGroupForm } from './product-form';
import type { ProductForm } from './use-product-form';
import { WizardField } from './wizard-field';
import { TogglePill } from './wizard-pieces';

/**
 * index must be the group's current position in the form's option groups, since the patch, add and
 * remove calls find the group by that number and not by an id.
 */
type Props = { group: OptionGroupForm; index: number; wizard: ProductForm; lang: LanguageStyle };

/**
 * Serves both the group's header row and its value rows. The button shows only an icon, so label
 * is what a screen reader has to announce.
 */
function RemoveButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.remove}
    >
      <MaterialIcons name="close" size={16} color="#EF4444" />
    </Pressable>
  );
}

/** One option group: its name, choice mode, whether it is required, and its values. */
export function WizardOptionGroup({ group, index: i, wizard, lang }: Props) {
  const { t } = useTranslation();
  // styles.row names no flexDirection, so a horizontal layout has to come from the mirror style
  // placed after it.
  const row = [styles.row, lang.mirror.row];
  const font = lang.font('medium');
  // Value rows are keyed by position because their patches use positions too: with i = 1 and j = 2
  // the row is option-value-1-2 and edits the third value of the second group. Focus and other
  // state inside a row therefore stay with the position when an earlier value is removed. Toggles
  // send the opposite of what this render shows, so a group with multiple true sends { multiple:
  // false }. The price goes up as typed text, because decimal-pad only picks a keyboard and does
  // not filter pasted input.
  return (
    <View testID={`option-group-${i}`} style={styles.card}>
      <View style={row}>
        <WizardField
          value={group.name}
          onChangeText={(name) => wizard.patchOptionGroup(i, { name })}
          placeholder={t('addProduct.optionGroupNamePlaceholder')}
          rtl={lang.rtl}
          font={font}
          style={styles.grow}
        />
        <RemoveButton
          testID={`remove-group-${i}`}
          label={t('common.delete')}
          onPress={() => wizard.removeOptionGroup(i)}
        />
      </View>
      <View style={row}>
        <TogglePill
          label={t(group.multiple ? 'addProduct.optionMultiple' : 'addProduct.optionSingle')}
          active={group.multiple}
          onPress={() => wizard.patchOptionGroup(i, { multiple: !group.multiple })}
          font={font}
        />
        <TogglePill
          label={t('addProduct.optionRequired')}
          active={group.required}
          onPress={() => wizard.patchOptionGroup(i, { required: !group.required })}
          font={font}
        />
      </View>
      {group.values.map((value, j) => (
        <View key={j} testID={`option-value-${i}-${j}`} style={row}>
          <WizardField
            value={value.name}
            onChangeText={(name) => wizard.patchOptionValue(i, j, { name })}
            placeholder={t('addProduct.optionValueNamePlaceholder')}
            rtl={lang.rtl}
            font={font}
            style={styles.name}
          />
          <WizardField
            value={value.priceDelta}
            onChangeText={(priceDelta) => wizard.patchOptionValue(i, j, { priceDelta })}
            placeholder={t('addProduct.optionPricePlaceholder')}
            keyboardType="decimal-pad"
            rtl={lang.rtl}
            font={font}
            style={styles.price}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('addProduct.optionDefault')}
            accessibilityState={{ selected: value.isDefault }}
            onPress={() => wizard.patchOptionValue(i, j, { isDefault: !value.isDefault })}
            style={styles.remove}
          >
            <MaterialIcons
              name="local-offer"
              size={18}
              color={value.isDefault ? ACCENT : '#D1D5DB'}
            />
          </Pressable>
          <RemoveButton
            testID={`remove-value-${i}-${j}`}
            label={t('common.delete')}
            onPress={() => wizard.removeOptionValue(i, j)}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => wizard.addOptionValue(i)} style={row}>
        <MaterialIcons name="add" size={18} color="#1F2937" />
        <Text style={[styles.link, { fontFamily: lang.font('semibold') }]}>
          {t('addProduct.addOption')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * In a value row the two 32-wide buttons and three gaps of 8 take 88 of the width. The name and
 * price fields share the rest, growing 1.6 to 1 in favour of the name.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: '#E5E7EB', padding: 12, gap: 10 },
  row: { alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  name: { flex: 1.6 },
  price: { flex: 1 },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  link: { fontSize: 13, color: '#1F2937' },
});
