/*
 * Draws one reservation as a card and hands the owner's presses back to the caller, who does the
 * actual work. The status selects a look, which decides the badge's colours and whether the
 * position, the hold and the cancel button appear. The offer box and the hold block are separate
 * components because they read the queue clock, so a tick redraws them and not the whole card. The
 * clock has to be kept ticking elsewhere on the screen, or the countdowns stand still.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { groupedNumber } from '@/ui/format/grouped-number';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import type { LanguageStyle } from '@/ui/kit/theme/use-language-style';

import {
  capitalised,
  fmtCountdown,
  fmtDate,
  fmtRange,
  secondsLeft,
  statusKey,
  statusLook,
  type AdReservation,
} from './ad-queue-records';
import { useQueueNow } from './queue-clock';

/**
 * These colours are the same in light and dark mode. AMBER marks an unpaid reservation and a
 * running hold, RED an ended hold and the cancel button.
 */
const AMBER = '#D97706';
const RED = '#EF4444';
const GREEN = '#16A34A';
const BLUE = '#2563EB';
const WHATSAPP_GREEN = '#25D366';

export type ReservationCardProps = {
  reservation: AdReservation;
  lang: LanguageStyle;
  dark: boolean;
  /** The pay button shows only with in-app boosts. */
  canPay: boolean;
  /**
   * Each of these flags disables and dims just its own button: while accepting is true, Decline
   * and Cancel can still be pressed.
   */
  cancelling: boolean;
  accepting: boolean;
  declining: boolean;
  /**
   * The card calls these directly on a press and asks nothing first, so a confirmation, where one
   * is wanted, is up to the caller.
   */
  onCancel: (reservation: AdReservation) => void;
  onAccept: (reservation: AdReservation) => void;
  onDecline: (reservation: AdReservation) => void;
  onPay: (reservation: AdReservation) => void;
};

/** A reservation: where it stands in the queue, its dates, price and payment, and what to do. */
export function ReservationCard(props: ReservationCardProps) {
  const { t } = useTranslation();
  const { reservation: r, lang, dark } = props;
  // A reserved card shows its position, the hold and the cancel button; a scheduled one drops the
  // hold, and a running one has none of the three.
  const look = statusLook(String(r.status));
  const text = dark ? '#F9FAFB' : '#111827';
  const sub = dark ? '#9CA3AF' : '#6B7280';
  // Only the exact text "paid" counts; null, a missing value or any other word is shown as unpaid.
  const paid = r.payment_status === 'paid';
  // The style passed in comes last and so wins: line({ color: sub }) replaces the normal text
  // colour.
  const line = (style: object = {}) => [styles.line, lang.mirror.text, { color: text }, style];

  // The badge falls back to the raw status when the text table has no entry for it. A queue
  // position of 0 is still printed, since only null and undefined are left out. The offer box
  // needs both the active flag and an expiry text here, and then checks for itself whether that
  // time has passed.
  return (
    <View
      testID={`reservation-${r.id}`}
      style={[styles.card, { backgroundColor: dark ? '#1F1F1F' : '#FFFFFF' }]}
    >
      <View style={[styles.row, lang.mirror.row]}>
        <Text style={line({ fontFamily: lang.font('bold'), flex: 1 })}>
          {`${capitalised(r.niche)} · ${r.wilaya ?? ''}`}
        </Text>
        <View
          style={[styles.badge, { backgroundColor: dark ? look.darkBackground : look.background }]}
        >
          <Text
            style={[styles.badgeText, { color: look.color, fontFamily: lang.font('semibold') }]}
          >
            {t(statusKey(String(r.status)), { defaultValue: String(r.status) })}
          </Text>
        </View>
      </View>
      {look.showsPosition && r.queue_position !== null && r.queue_position !== undefined ? (
        <Text style={line()}>
          {`${t('adQueue.queuePosition')}: ${t('adQueue.position', { n: r.queue_position })}`}
        </Text>
      ) : null}
      <View style={[styles.row, lang.mirror.row]}>
        <Text style={line({ color: sub })}>
          {`${t('adQueue.starts')}: ${fmtDate(r.estimated_start)}`}
        </Text>
        <Text
          style={line({ color: sub })}
        >{`${t('adQueue.ends')}: ${fmtDate(r.estimated_end)}`}</Text>
      </View>
      <View style={[styles.row, lang.mirror.row]}>
        <Text style={line({ flex: 1 })}>
          {`${groupedNumber(r.price_dzd)} DZD · ${r.duration_days}d`}
        </Text>
        <Text style={line({ color: paid ? GREEN : AMBER, fontFamily: lang.font('semibold') })}>
          {paid ? t('adQueue.paymentPaid') : t('adQueue.paymentUnpaid')}
        </Text>
      </View>
      {r.has_active_offer && r.offer_expires_at ? <OfferBox {...props} /> : null}
      {look.holds ? <HoldBlock {...props} /> : null}
      {look.cancellable ? (
        <Pressable
          accessibilityRole="button"
          disabled={props.cancelling}
          onPress={() => props.onCancel(r)}
          style={[styles.outlined, props.cancelling && styles.off]}
        >
          <Text style={[styles.buttonText, { color: RED, fontFamily: lang.font('semibold') }]}>
            {t('adQueue.cancel')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * An offer of an earlier slot, with its dates, the time left and the two answers. It draws nothing
 * once the time is up or when the expiry cannot be read as a date, even if the reservation still
 * has its active flag.
 */
function OfferBox(props: ReservationCardProps) {
  const { t } = useTranslation();
  const { reservation: r, lang } = props;
  // The clock hook must stay above the early return, so that the same hooks run on every render.
  // With 3,000 ms left this gives 00:00:03; with 900 ms it rounds down to 0 and gives null, so the
  // box goes within the last second.
  const countdown = fmtCountdown(secondsLeft(r.offer_expires_at, useQueueNow()));
  if (!countdown) return null;
  return (
    <View testID="offer-box" style={styles.offer}>
      <Text style={[styles.line, lang.mirror.text, { color: BLUE, fontFamily: lang.font('bold') }]}>
        {t('adQueue.offerTitle')}
      </Text>
      <Text style={[styles.line, lang.mirror.text, { color: '#1E40AF' }]}>
        {`${fmtRange(r.offered_start, r.offered_end)} · ${t('adQueue.offerExpiresIn')} ${countdown}`}
      </Text>
      <View style={[styles.row, lang.mirror.row]}>
        <Pressable
          accessibilityRole="button"
          disabled={props.accepting}
          onPress={() => props.onAccept(r)}
          style={[styles.filled, { backgroundColor: BLUE }, props.accepting && styles.off]}
        >
          {props.accepting ? (
            <ActivityIndicator color="#FFFFFF" />
          ) : (
            <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>
              {t('adQueue.offerAccept')}
            </Text>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={props.declining}
          onPress={() => props.onDecline(r)}
          style={[styles.filled, styles.plain, props.declining && styles.off]}
        >
          <Text style={[styles.buttonText, { color: BLUE }]}>{t('adQueue.offerDecline')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Unlike the offer box, this block stays after the time runs out: the text turns into the red
 * expired label and the pay button goes. The cancel button is drawn by the card from the status,
 * so it is not affected.
 */
function HoldBlock(props: ReservationCardProps) {
  const { t } = useTranslation();
  const { reservation: r, lang } = props;
  // With 3,599.5 seconds left this reads 00:59:59. A missing expiry counts as no time left, so
  // such a reservation shows as expired at once.
  const countdown = fmtCountdown(secondsLeft(r.expires_at, useQueueNow()));
  return (
    <>
      <View style={[styles.row, lang.mirror.row]}>
        <IconSymbol name="clock.fill" size={16} color={countdown ? AMBER : RED} />
        <Text
          testID="hold-countdown"
          style={[
            styles.line,
            lang.mirror.text,
            { color: countdown ? AMBER : RED, fontFamily: lang.font('semibold'), flex: 1 },
          ]}
        >
          {countdown ? `${t('adQueue.expiresIn')} ${countdown}` : t('adQueue.expiredLabel')}
        </Text>
      </View>
      {countdown && props.canPay ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onPay(r)}
          style={[styles.filled, { backgroundColor: WHATSAPP_GREEN }]}
        >
          <Text style={[styles.buttonText, { color: '#FFFFFF' }]}>{t('adQueue.payNow')}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * The line style has no colour, so each text adds its own. Inside the offer box's row, the flex of
 * filled gives both answers equal width. The plain style must come after filled to add its white
 * background and border, and off only dims: it is the disabled prop that stops presses.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.06)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { fontSize: 14 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999 },
  badgeText: { fontSize: 12 },
  offer: { borderRadius: 12, padding: 12, gap: 6, backgroundColor: '#EFF6FF' },
  filled: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: BLUE },
  outlined: {
    height: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600' },
  off: { opacity: 0.5 },
});
