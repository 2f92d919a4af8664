/*
 * Shows a dialog that gathers stars and a comment, sends them through `rateDelivery` and tells the
 * host how it ended. Rating, comment and error live here as state, outlast a failed attempt, and
 * are emptied on success or on closing. The dialog never hides itself: the host has to change
 * `visible` when `onClose` or `onDone` is called. The privacy explainer is drawn inside the same
 * modal over the card, which stays mounted and so keeps its contents.
 */
import type { TFunction } from 'i18next';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { rateDelivery } from '@/core/orders/orders-service';
import { Button } from '@/ui/kit/controls/button';

import { PrivacyExplainer } from './privacy-explainer';
import { StarRow } from './star-row';

/**
 * Enforced twice on the input: by the native `maxLength` and by the cut in `onChangeText`, which
 * also covers text that reaches the handler longer.
 */
const MAX_COMMENT = 500;

export type RatingModalProps = {
  visible: boolean;
  orderId: string;
  boldFont: string;
  mediumFont: string;
  t: TFunction;
  /**
   * Called for Cancel and for the system back, but not after a successful rating; that goes to
   * `onDone` alone.
   */
  onClose: () => void;
  onDone: (rating: number) => void;
};

/** Rates one delivered order's delivery: one to five stars and an optional comment. */
export function RatingModal({
  visible,
  orderId,
  boldFont,
  mediumFont,
  t,
  onClose,
  onDone,
}: RatingModalProps) {
  // 0 means no star chosen yet; `StarRow` only reports 1 to 5.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // Drives the spinner and the disabled button. The guard against double sending is `inFlight`,
  // since this value changes only with the next render.
  const [sending, setSending] = useState(false);
  // An empty string means no error, and then the message is not drawn.
  const [error, setError] = useState('');
  const [explainerOpen, setExplainerOpen] = useState(false);
  // State updates land after the press; the ref stops a second press in the same frame.
  const inFlight = useRef(false);

  // State survives while the host merely toggles `visible`, so without this the next opening would
  // show the previous stars and comment.
  const reset = () => {
    setRating(0);
    setComment('');
    setError('');
  };

  const close = () => {
    reset();
    onClose();
  };

  // The order of checks matters: the star check returns before the lock is taken, so a press
  // without a rating does not block the next one.
  const submit = async () => {
    if (inFlight.current) return;
    if (rating === 0) {
      setError(t('rating.selectStar', { defaultValue: 'Please select a star rating' }));
      return;
    }
    inFlight.current = true;
    setSending(true);
    setError('');
    // "  Late " is sent as "Late", and three blanks become null. The field itself keeps what was
    // typed, in case the request is refused.
    const trimmed = comment.trim();
    // Kept for `onDone`, so the host hears the number that was sent even if another star is
    // pressed during the wait.
    const sent = rating;
    // A refusal such as a 422 comes back as a result without success, not as an exception, so the
    // lock is released for it as well.
    const result = await rateDelivery(orderId, sent, trimmed === '' ? null : trimmed);
    inFlight.current = false;
    setSending(false);
    if (result.success) {
      // Emptied before the host is told, so the form is already blank if the host keeps the dialog
      // mounted.
      reset();
      onDone(sent);
    } else {
      // `||` rather than `??`, so an empty message also falls back to the general text. Stars and
      // comment are left alone for another try.
      setError(result.error || t('common.error', { defaultValue: 'Something went wrong' }));
    }
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => (explainerOpen ? setExplainerOpen(false) : close())}
    >
      <View style={styles.layer}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <View testID="rating-modal" style={styles.card}>
          <Text style={[styles.title, { fontFamily: boldFont }]}>{t('rating.title')}</Text>
          <Text style={[styles.subtitle, { fontFamily: mediumFont }]}>{t('rating.subtitle')}</Text>
          <StarRow value={rating} size={36} onChange={setRating} />
          <TextInput
            testID="rating-comment"
            accessibilityLabel={t('rating.commentPlaceholder')}
            multiline
            maxLength={MAX_COMMENT}
            value={comment}
            onChangeText={(text) => setComment(text.slice(0, MAX_COMMENT))}
            placeholder={t('rating.commentPlaceholder')}
            placeholderTextColor="#9CA3AF"
            style={[styles.input, { fontFamily: mediumFont }]}
          />
          <Pressable
            testID="rating-protect"
            accessibilityRole="button"
            onPress={() => setExplainerOpen(true)}
            style={styles.link}
          >
            <Text style={[styles.linkText, { fontFamily: mediumFont }]}>
              {t('rating.protectQuestion')}
            </Text>
            <View style={styles.mark}>
              <Text style={[styles.markText, { fontFamily: boldFont }]}>!</Text>
            </View>
          </Pressable>
          {error ? (
            <Text testID="rating-error" style={[styles.error, { fontFamily: mediumFont }]}>
              {error}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              title={t('common.cancel')}
              variant="secondary"
              size="md"
              onPress={close}
              style={styles.button}
              textStyle={{ fontFamily: boldFont }}
            />
            <Button
              title={t('rating.submit')}
              size="md"
              loading={sending}
              disabled={sending}
              onPress={() => void submit()}
              style={styles.button}
              textStyle={{ fontFamily: boldFont }}
            />
          </View>
        </View>
        {explainerOpen ? (
          <PrivacyExplainer
            t={t}
            boldFont={boldFont}
            mediumFont={mediumFont}
            onClose={() => setExplainerOpen(false)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally whatever the length of their titles.
 * `textAlignVertical` starts the comment at the top on Android, where a tall input would otherwise
 * centre it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 20,
    gap: 14,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#111827' },
  subtitle: { fontSize: 14, textAlign: 'center', color: '#6B7280' },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
    color: '#111827',
  },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  linkText: { fontSize: 13, color: '#3B82F6' },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#3B82F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 11, fontWeight: '700' },
  error: { fontSize: 13, color: '#DC2626', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
