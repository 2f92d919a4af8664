import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SheetCategory } from '@/catalog/added-sheet/sheet-categories';
import type { CartLine } from '@/catalog/cart/cart.types';
import { getContentFont, getLocalizedName } from '@/i18n';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useTourTarget } from '@/ui/tours/use-tour-target';

export type AddedSheetHeaderProps = {
  categories: SheetCategory[];
  selected: string | null;
  onSelect: (key: string | null) => void;
  productName: string;
  price: unknown;
  line: CartLine | undefined;
  note: string;
  onNote: (text: string) => void;
  language: string;
  isRTL: boolean;
  dark: boolean;
};

/** Chips, the confirmation of the add and the note, above the sheet's product list. */
export function AddedSheetHeader(props: AddedSheetHeaderProps) {
  const { t } = useTranslation();
  const palette = props.dark ? Colors.dark : Colors.light;
  const { ref: tourRef, onLayout: onTourLayout } = useTourTarget('sheet_header');
  const align = props.isRTL ? 'right' : 'left';
  const unit = props.line ? props.line.unitPrice : props.price;

  const chip = (key: string | null, label: string) => {
    const on = props.selected === key;
    return (
      <Pressable
        key={key ?? '__all__'}
        testID={`sheet-chip-${key ?? 'all'}`}
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => props.onSelect(key)}
        style={[styles.chip, on ? styles.chipOn : { borderColor: palette.tabIconDefault }]}
      >
        <Text style={[styles.chipText, { color: on ? '#331400' : palette.text }]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <View ref={tourRef} onLayout={onTourLayout} style={styles.wrap}>
      {props.categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            styles.chips,
            { flexDirection: props.isRTL ? 'row-reverse' : 'row' },
          ]}
        >
          {chip(null, t('customerShopDetails.categoriesAll'))}
          {props.categories.map((c) =>
            chip(c.key, getLocalizedName({ ...c, name: c.name ?? c.key }, props.language) || c.key),
          )}
        </ScrollView>
      ) : null}

      <View style={[styles.confirm, { flexDirection: props.isRTL ? 'row-reverse' : 'row' }]}>
        <IconSymbol name="checkmark.circle.fill" size={28} color="#22C55E" />
        <View style={styles.confirmBody}>
          <Text style={[styles.title, { color: palette.text, textAlign: align }]}>
            {t('addedSheet.addedToOrder')}
          </Text>
          <Text
            testID="sheet-confirmed-line"
            style={[
              styles.line,
              { color: palette.subtext, textAlign: align },
              { fontFamily: getContentFont(props.productName, props.language) },
            ]}
          >
            {`${props.productName} · ${unit ?? ''} DA ${t('addedSheet.added')}`}
          </Text>
          {(props.line?.options ?? []).map((option, index) => {
            const name = option.name || option.option_value?.name || '';
            const delta = Number(option.price_delta);
            return (
              <Text
                key={index}
                style={[styles.option, { color: palette.subtext, textAlign: align }]}
              >
                {`+ ${name}${delta > 0 ? ` · +${delta} DA` : ''}`}
              </Text>
            );
          })}
        </View>
      </View>

      <Text style={[styles.noteTitle, { color: palette.text, textAlign: align }]}>
        {t('product.addNoteTitle')}
      </Text>
      <TextInput
        testID="sheet-note"
        multiline
        value={props.note}
        onChangeText={props.onNote}
        placeholder={t('product.notePlaceholder')}
        placeholderTextColor={palette.subtext}
        style={[
          styles.note,
          { color: palette.text, borderColor: palette.tabIconDefault, textAlign: align },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 12, paddingBottom: 12 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  chipOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  chipText: { fontSize: 13 },
  confirm: { alignItems: 'flex-start', gap: 10 },
  confirmBody: { flex: 1, gap: 2 },
  title: { fontSize: 17, fontWeight: '700' },
  line: { fontSize: 14 },
  option: { fontSize: 12 },
  noteTitle: { fontSize: 15, fontWeight: '600' },
  note: { minHeight: 70, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
});
