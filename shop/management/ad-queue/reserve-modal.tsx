/*
 * Draws the two-step sheet in which an owner reserves a featured slot. The first step takes a
 * niche, a duration and a WhatsApp number and previews the coming slots; the second shows the
 * quoted dates, position and price, to be accepted or declined. The choices, the current step, the
 * quote and the requests come from useReserveSheet, so the component keeps no state of its own and
 * its buttons call into that hook. Both steps are built on each render, and the step decides which
 * one is placed in the sheet.
 */
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useColorScheme,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { groupedNumber } from '@/ui/format/grouped-number';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useLanguageStyle } from '@/ui/kit/theme/use-language-style';
import { SheetCloseButton } from '@/ui/sheets/sheet-close-button';
import { SheetModal } from '@/ui/sheets/sheet-modal';

import { BRAND_YELLOW } from '../boost/boost-palette';
import { canContinue, fmtRange, slotLabel, type AdQueueSlot } from './ad-queue-records';
import { useReserveSheet } from './use-ad-queue';

export type ReserveModalProps = { visible: boolean; onClose: () => void; onReserved: () => void };

/** Reserves the next free featured slot of a niche: choose, see the quote, accept. */
export function ReserveModal({ visible, onClose, onReserved }: ReserveModalProps) {
  const { t } = useTranslation();
  const lang = useLanguageStyle();
  // Anything but 'dark', a missing scheme included, is drawn in the light colours.
  const dark = useColorScheme() === 'dark';
  const text = dark ? '#F9FAFB' : '#111827';
  const sub = dark ? '#9CA3AF' : '#6B7280';
  // The hook receives the caller's callbacks, and the sheet closes through sheet.close instead of
  // onClose, so that closing goes by way of the hook.
  const sheet = useReserveSheet({ visible, onClose, onReserved });
  // There may be no quote, for instance when the reply held no start. Continue then stays disabled
  // and the second step leaves out its quote box.
  const { choice, quote } = sheet;
  const confirm = sheet.step === 'confirm';
  // This and tile are called as plain functions, not rendered as components. A component defined
  // here would be a new type on every render, and React would remount what it draws each time.
  const heading = (words: string) => (
    <Text
      style={[styles.heading, lang.mirror.text, { color: text, fontFamily: lang.font('bold') }]}
    >
      {words}
    </Text>
  );
  // The key must be unique within its row: the niche's key in one, the number of days in the
  // other. A chosen tile keeps dark text in both modes because its background turns yellow, and
  // the selected state tells screen readers what the colour tells the eye.
  const tile = (key: string, label: string, chosen: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen, { borderColor: chosen ? BRAND_YELLOW : sub }]}
    >
      <Text style={[styles.tileText, { color: chosen ? '#1A1A1A' : text }]}>{label}</Text>
    </Pressable>
  );
  // An occupied slot with queue position 4 starts with its place, #4, and a free one with the word
  // for available. An occupied slot without a position falls through to its status, printed raw
  // when the text table has no entry for it.
  const slotStart = (slot: AdQueueSlot) => {
    const label = slotLabel(slot);
    if (label.kind === 'position') return t('adQueue.position', { n: label.n });
    if (label.kind === 'available') return t('adQueue.statusAvailable');
    return t(label.key, { defaultValue: String(slot.status ?? '') });
  };

  // The choosing step. Until the configuration is there, the tile rows are simply empty, and the
  // preview block is left out while it has no slots. Preview lines carry no id, so their index is
  // the key, which is enough because they hold no state. The same canContinue check sets the
  // accessibility state, blocks the press and dims the button; change all three together, or the
  // button will look different from how it behaves. While the quote loads, a spinner takes the
  // place of the button's label.
  const configure = (
    <>
      {heading(t('adQueue.category'))}
      <View style={[styles.tiles, lang.mirror.row]}>
        {(sheet.boostConfig?.niches ?? []).map((niche) =>
          tile(
            niche.key,
            niche.emoji ? `${niche.emoji}\n${niche.label}` : niche.label,
            choice.niche === niche.key,
            () => sheet.chooseNiche(niche.key),
          ),
        )}
      </View>
      {heading(t('adQueue.duration'))}
      <View style={[styles.tiles, lang.mirror.row]}>
        {(sheet.boostConfig?.durations ?? []).map((duration) =>
          tile(
            String(duration.days),
            duration.label || t('adQueue.durationDays', { n: duration.days }),
            choice.days === duration.days,
            () => sheet.chooseDays(duration.days),
          ),
        )}
      </View>
      {sheet.preview.length > 0 ? (
        <View testID="reserve-preview" style={styles.block}>
          {heading(t('adQueue.previewTitle'))}
          {sheet.preview.map((slot, index) => (
            <View key={index} style={[styles.slot, lang.mirror.row]}>
              <Text
                style={[styles.slotStart, { color: slot.type === 'available' ? '#16A34A' : text }]}
              >
                {slotStart(slot)}
              </Text>
              <Text style={[styles.body, { color: sub }]}>
                {fmtRange(slot.estimated_start, slot.estimated_end)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {heading(t('adQueue.whatsappLabel'))}
      <View style={[styles.input, lang.mirror.row, { borderColor: sub }]}>
        <IconSymbol name="phone.fill" size={18} color={sub} />
        <TextInput
          value={choice.whatsapp}
          onChangeText={sheet.setWhatsapp}
          keyboardType="phone-pad"
          placeholder={t('adQueue.whatsappPlaceholder')}
          placeholderTextColor={sub}
          accessibilityLabel={t('adQueue.whatsappLabel')}
          style={[styles.inputText, { color: text, textAlign: lang.rtl ? 'right' : 'left' }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="reserve-continue"
        accessibilityState={{ disabled: !canContinue(choice, quote) }}
        disabled={!canContinue(choice, quote)}
        onPress={sheet.toConfirm}
        style={[styles.primary, !canContinue(choice, quote) && styles.off]}
      >
        {sheet.quoteLoading ? (
          <ActivityIndicator color="#1A1A1A" />
        ) : (
          <Text style={styles.primaryText}>{t('adQueue.continue')}</Text>
        )}
      </Pressable>
    </>
  );

  // The accepting step. Decline and the header's back arrow both call toConfigure, so declining a
  // quote leads back to the choices and does not call close. The buttons are drawn even when there
  // is no quote to show. Accept is disabled while a reservation is being sent, so a second press
  // cannot send another one.
  const confirmStep = (
    <>
      <Text style={[styles.body, lang.mirror.text, { color: sub }]}>
        {t('adQueue.confirmLead')}
      </Text>
      {quote ? (
        <View testID="reserve-quote" style={[styles.quote, { borderColor: sub }]}>
          <Text style={[styles.range, { color: text, fontFamily: lang.font('bold') }]}>
            {fmtRange(quote.estimated_start, quote.estimated_end)}
          </Text>
          {/* Label left, value right in every language. */}
          <View style={styles.quoteRow}>
            <Text style={[styles.small, { color: sub }]}>{t('adQueue.queuePosition')}</Text>
            <Text style={[styles.small, { color: text }]}>
              {t('adQueue.position', { n: quote.queue_position })}
            </Text>
          </View>
          <View style={styles.quoteRow}>
            <Text testID="quote-price-label" style={[styles.small, { color: sub }]}>
              {t('adQueue.price')}
            </Text>
            <Text testID="quote-price-value" style={[styles.small, { color: text }]}>
              {`${groupedNumber(quote.price_dzd)} DZD`}
            </Text>
          </View>
          <Text style={[styles.small, styles.center, { color: sub }]}>{t('adQueue.holdNote')}</Text>
        </View>
      ) : null}
      <View style={[styles.buttons, lang.mirror.row]}>
        <Pressable accessibilityRole="button" onPress={sheet.toConfigure} style={styles.secondary}>
          <Text style={[styles.primaryText, { color: text }]}>{t('adQueue.decline')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={sheet.reserving}
          onPress={sheet.accept}
          style={[styles.primary, styles.grow, sheet.reserving && styles.off]}
        >
          {sheet.reserving ? (
            <ActivityIndicator color="#1A1A1A" />
          ) : (
            <Text style={styles.primaryText}>{t('adQueue.accept')}</Text>
          )}
        </Pressable>
      </View>
    </>
  );

  // The header stays outside the ScrollView, so the title and the close button remain in reach
  // while a long step scrolls. The back arrow exists only in the second step, and it is wrapped in
  // iconFlip so that its direction can follow the language.
  return (
    <SheetModal
      visible={visible}
      onClose={sheet.close}
      animationType="slide"
      avoidKeyboard
      sheetTestID="reserve-sheet"
    >
      <View style={[styles.header, lang.mirror.row]}>
        {confirm ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            onPress={sheet.toConfigure}
            hitSlop={8}
          >
            <View style={lang.mirror.iconFlip}>
              <IconSymbol name="chevron.left" size={24} color={text} />
            </View>
          </Pressable>
        ) : null}
        <Text
          style={[styles.title, lang.mirror.text, { color: text, fontFamily: lang.font('bold') }]}
        >
          {confirm ? t('adQueue.confirmTitle') : t('adQueue.newReservationTitle')}
        </Text>
        <SheetCloseButton onPress={sheet.close} color={sub} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {confirm ? confirmStep : configure}
      </ScrollView>
    </SheetModal>
  );
}

/**
 * Styles such as header, tiles, slot, input and buttons set no flexDirection, because
 * lang.mirror.row supplies it at each use. Three tiles of 31% fill 93% of a row, and the remaining
 * 7% must hold two gaps of 8, so a row needs a width of about 229 to fit three. The primary button
 * takes the full width alone; beside Decline, grow makes both equally wide. The fixed ltr
 * direction of quoteRow keeps the label on the left in right-to-left languages too.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingBottom: 14 },
  title: { flex: 1, fontSize: 18 },
  scroll: { maxHeight: 540 },
  content: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  heading: { fontSize: 15 },
  body: { fontSize: 14 },
  small: { fontSize: 13 },
  center: { textAlign: 'center' },
  tiles: { flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '31%',
    minHeight: 56,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  chosen: { backgroundColor: BRAND_YELLOW },
  tileText: { textAlign: 'center', fontSize: 14, fontWeight: '600' },
  block: { gap: 6 },
  slot: { alignItems: 'center', gap: 12 },
  slotStart: { width: 88, fontSize: 13, fontWeight: '600' },
  input: {
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 48,
  },
  inputText: { flex: 1, fontSize: 15 },
  primary: {
    height: 50,
    borderRadius: 14,
    backgroundColor: BRAND_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: 16, fontWeight: '700', color: '#1A1A1A' },
  secondary: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D1D5DB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  buttons: { gap: 12 },
  quote: { borderWidth: 1, borderRadius: 14, padding: 14, gap: 8 },
  range: { fontSize: 20, textAlign: 'center' },
  quoteRow: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  off: { opacity: 0.5 },
});
