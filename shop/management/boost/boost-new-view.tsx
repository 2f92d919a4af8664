/*
 * Draws the form for a new boost request from what the sheet hook hands in, and keeps no state of
 * its own. Presses and typing go out through the `sheet` callbacks; the hook rebuilds the form,
 * and the next render shows the outcome. The boost configuration supplies the ad types, niches and
 * durations, while the pricing row supplies the price per day and whether slots are open. The
 * niche, product and category sections come and go with `form.type`, so a change of type can
 * reshape the whole form. Sending depends on `sheet.canSend`, which the hook works out, not on
 * checks made here.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { groupedNumber } from '@/ui/format/grouped-number';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import type { TextKey } from '@/i18n';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import { adTypeIcon } from './boost-icons';
import { BRAND_YELLOW, type BoostPalette } from './boost-palette';
import type { useBoostSheet } from './use-boost-sheet';

type Props = {
  /**
   * Taken from the hook's own return type, so a field renamed or dropped there fails to compile
   * here instead of turning up undefined on screen.
   */
  sheet: ReturnType<typeof useBoostSheet>;
  palette: BoostPalette;
  lang: LanguageStyle;
};

/**
 * Shared by the duration tiles and the total row, so both write an amount the same way. The
 * currency code follows the number in every language, since it does not pass through `t`.
 */
const dzd = (amount: number) => `${groupedNumber(amount)} DZD`;

/** A new boost request: type, what it promotes, days, availability, number and total. */
export function BoostNewView({ sheet, palette, lang }: Props) {
  const { t } = useTranslation();
  // `pricingRow` has nothing in it until the prices have arrived, and the code below tests it
  // before use. Without it the duration tiles show no price and the availability box has no slot
  // text.
  const { form, boostConfig, pricing, pricingRow } = sheet;
  const { mirror, font, rtl } = lang;
  // A plain function called inside the JSX, not a component. A component defined in here would be
  // a new type on each render, and React would remount it every time.
  const label = (key: TextKey) => (
    <Text
      style={[styles.label, mirror.text, { color: palette.subtext, fontFamily: font('semibold') }]}
    >
      {t(key)}
    </Text>
  );
  // Shared by the product and category rows. The caller decides `chosen` with `===`, so an id 7
  // and an id '7' do not match; this works because the hook stores the id just as the list gave
  // it. The text on a chosen chip is dark in both colour schemes, because the yellow behind it
  // does not change with the palette.
  const chip = (id: string | number, name: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={String(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, { backgroundColor: chosen ? BRAND_YELLOW : palette.chip }]}
    >
      <Text style={{ color: chosen ? '#1A1A1A' : palette.text, fontFamily: font('medium') }}>
        {name}
      </Text>
    </Pressable>
  );
  // Undefined when the configuration has no entry with this key. The niche row then falls back to
  // the raw key without an emoji: a form niche 'shoes' that is not listed shows as "shoes".
  const niche = boostConfig.niches.find((entry) => entry.key === form.niche);

  // Stays null when the prices arrived but hold no row for the chosen type, and then no box is
  // drawn. The order of the tests matters: loading comes first, then an error, and the row last.
  let availability = null;
  if (pricing.isLoading) {
    availability = <ActivityIndicator size="small" color={BRAND_YELLOW} />;
  } else if (pricing.isError) {
    // An error is shown even when an earlier read left a row in the cache, because a failed
    // refetch keeps the old data; the prices on the tiles then still come from that row. `||`
    // rather than `??` lets an empty message fall back to the general text.
    availability = (
      <Text style={[styles.box, styles.redBox, mirror.text, { fontFamily: font('medium') }]}>
        {pricing.error?.message || t('shopBoost.errorGeneric')}
      </Text>
    );
  } else if (pricingRow) {
    // Only a literal true gives the green box; a missing flag shows the text for no slots. The
    // counts fill in the sentence and do not affect the colour: an accepting row with `max_slots`
    // 10 and no `available_slots` reads 0 available and 10 at most.
    availability =
      pricingRow.is_accepting === true ? (
        <Text style={[styles.box, styles.greenBox, mirror.text, { fontFamily: font('medium') }]}>
          {t('shopBoost.slotsAvailable', {
            available: pricingRow.available_slots ?? 0,
            max: pricingRow.max_slots ?? 0,
          })}
        </Text>
      ) : (
        <Text style={[styles.box, styles.redBox, mirror.text, { fontFamily: font('medium') }]}>
          {t('shopBoost.noSlots')}
        </Text>
      );
  }

  // The product row appears for both product types, the category row for 'product_category' alone.
  // Each is left out while its list is empty, which is also how a list that is still loading or
  // has failed looks here.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {label('shopBoost.adTypeLabel')}
      {boostConfig.ad_types.map((option) => {
        // Compared with the form the hook has already corrected, not with the raw draft, so the
        // highlighted tile matches the type that would be sent.
        const chosen = option.key === form.type;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={option.label}
            onPress={() => sheet.chooseType(option.key)}
            style={[
              styles.tile,
              mirror.row,
              {
                backgroundColor: chosen ? BRAND_YELLOW : palette.card,
                borderColor: palette.border,
              },
            ]}
          >
            <View style={styles.iconBadge}>
              <IconSymbol name={adTypeIcon(option.icon)} size={18} color="#1A1A1A" />
            </View>
            <View style={styles.tileText}>
              <Text
                style={[
                  mirror.text,
                  { color: chosen ? '#1A1A1A' : palette.text, fontFamily: font('bold') },
                ]}
              >
                {option.label}
              </Text>
              {option.description ? (
                <Text
                  style={[
                    mirror.text,
                    styles.small,
                    { color: chosen ? '#3F3F46' : palette.subtext, fontFamily: font('medium') },
                  ]}
                >
                  {option.description}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}

      {form.type === 'shop_niche' ? (
        <>
          {label('shopBoost.nicheLabel')}
          <View style={[styles.nicheRow, mirror.row, { backgroundColor: palette.card }]}>
            {niche?.emoji ? <Text style={styles.emoji}>{niche.emoji}</Text> : null}
            <Text style={{ color: palette.text, fontFamily: font('semibold') }}>
              {niche ? niche.label : form.niche}
            </Text>
          </View>
        </>
      ) : null}

      {form.type !== 'shop_niche' && sheet.products.length > 0 ? (
        <>
          {label('shopBoost.productLabel')}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.chips, mirror.row]}
          >
            {sheet.products.map((p) =>
              chip(p.id, String(p.name ?? ''), p.id === form.productId, () =>
                sheet.chooseProduct(p.id),
              ),
            )}
          </ScrollView>
        </>
      ) : null}

      {form.type === 'product_category' && sheet.categories.length > 0 ? (
        <>
          {label('shopBoost.categoryLabel')}
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={[styles.chips, mirror.row]}
          >
            {sheet.categories.map((c) =>
              chip(c.id, String(c.name ?? ''), c.id === form.categoryId, () =>
                sheet.chooseCategory(c.id),
              ),
            )}
          </ScrollView>
        </>
      ) : null}

      {label('shopBoost.durationLabel')}
      <View style={[styles.durations, mirror.row]}>
        {boostConfig.durations.map((duration) => {
          // The number of days is the tile's identity: it is the React key, the value sent to the
          // hook and the test for the highlight. Two durations with the same days would share a
          // key and light up together.
          const chosen = duration.days === form.days;
          // An empty or missing label falls back to the days, so 7 becomes "7d". The price is the
          // daily price times the days: 500 a day for 7 days passes 3500 to `dzd`.
          return (
            <Pressable
              key={duration.days}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={duration.label || `${duration.days}d`}
              onPress={() => sheet.chooseDays(duration.days)}
              style={[
                styles.duration,
                {
                  backgroundColor: chosen ? BRAND_YELLOW : palette.card,
                  borderColor: palette.border,
                },
              ]}
            >
              <Text style={{ color: chosen ? '#1A1A1A' : palette.text, fontFamily: font('bold') }}>
                {duration.label || `${duration.days}d`}
              </Text>
              {pricingRow ? (
                <Text
                  style={[
                    styles.small,
                    { color: chosen ? '#3F3F46' : palette.subtext, fontFamily: font('medium') },
                  ]}
                >
                  {dzd(pricingRow.price_per_day_dzd * duration.days)}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>

      {availability}

      {label('shopBoost.whatsappLabel')}
      <View
        style={[
          styles.input,
          mirror.row,
          { borderColor: palette.border, backgroundColor: palette.card },
        ]}
      >
        <IconSymbol name="phone.fill" size={18} color={palette.subtext} />
        <TextInput
          value={form.whatsapp}
          onChangeText={sheet.setWhatsapp}
          keyboardType="phone-pad"
          placeholder={t('shopBoost.whatsappPlaceholder')}
          placeholderTextColor={palette.subtext}
          accessibilityLabel={t('shopBoost.whatsappLabel')}
          style={[
            styles.inputText,
            { color: palette.text, fontFamily: font('medium'), textAlign: rtl ? 'right' : 'left' },
          ]}
        />
      </View>

      {sheet.total !== null ? (
        <View style={[styles.totalRow, mirror.row]}>
          <Text style={{ color: palette.subtext, fontFamily: font('semibold') }}>
            {t('shopBoost.totalCost')}
          </Text>
          <Text style={[styles.total, { color: palette.text, fontFamily: font('bold') }]}>
            {dzd(sheet.total)}
          </Text>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !sheet.canSend }}
        disabled={!sheet.canSend}
        onPress={sheet.sendRequest}
        style={[styles.submit, { backgroundColor: sheet.canSend ? BRAND_YELLOW : palette.chip }]}
      >
        {sheet.isSending ? (
          <ActivityIndicator color="#1A1A1A" />
        ) : (
          <Text
            style={[
              styles.submitText,
              { color: sheet.canSend ? '#1A1A1A' : palette.subtext, fontFamily: font('bold') },
            ]}
          >
            {t('shopBoost.submit')}
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so colours that depend on the scheme cannot live here and
 * are added inline from the palette. The green and red boxes carry their own text and background
 * colours and look alike in both schemes. A duration tile starts at 30% of the width and grows:
 * three fit on a line, a fourth would need 120% and wraps, and alone on its line it fills the
 * whole width.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  content: { paddingHorizontal: 20, paddingBottom: 12, gap: 10 },
  label: { fontSize: 13, marginTop: 6 },
  small: { fontSize: 12 },
  tile: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 12, alignItems: 'center' },
  iconBadge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { flex: 1, gap: 2 },
  nicheRow: { borderRadius: 12, padding: 12, gap: 8, alignItems: 'center' },
  emoji: { fontSize: 18 },
  chips: { gap: 8 },
  chip: { borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  durations: { flexWrap: 'wrap', gap: 8 },
  duration: {
    flexBasis: '30%',
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    gap: 2,
  },
  box: { borderRadius: 12, padding: 10, fontSize: 13, overflow: 'hidden' },
  greenBox: { backgroundColor: '#DCFCE7', color: '#166534' },
  redBox: { backgroundColor: '#FEE2E2', color: '#B91C1C' },
  input: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, alignItems: 'center', gap: 8 },
  inputText: { flex: 1, height: 48, fontSize: 15 },
  totalRow: { justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  total: { fontSize: 18 },
  submit: { borderRadius: 14, paddingVertical: 15, alignItems: 'center', marginTop: 6 },
  submitText: { fontSize: 16 },
});
