/*
 * Presents the form for rating a delivery in a sheet that makes room for the keyboard. Stars,
 * comment, error and progress live in the caller's draft: each edit goes out through a callback
 * and comes back as a new draft. Nothing is sent or validated here, so submitting only tells the
 * caller to act.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetModal } from '@/ui/sheets/sheet-modal';
import { Button } from '@/ui/kit/controls/button';

import { StarRow } from '@/ordering/rating/star-row';

/**
 * An empty `error` means no error line. `submitting` must go back to false after a failed attempt,
 * or the submit button stays disabled.
 */
export type RatingDraft = { stars: number; comment: string; error: string; submitting: boolean };

type Props = {
  visible: boolean;
  draft: RatingDraft;
  /**
   * Both edit callbacks receive the whole new value, not a change to apply to the old one.
   */
  onStars: (stars: number) => void;
  onComment: (comment: string) => void;
  /**
   * Runs from the Cancel button, while `onClose` is handed to the sheet for its own ways of
   * closing. They are separate, so the caller must handle both.
   */
  onCancel: () => void;
  onClose: () => void;
  onSubmit: () => void;
};

/** The delivery rating dialog: stars, an optional comment and the anonymity line. */
export function RatingSheet({
  visible,
  draft,
  onStars,
  onComment,
  onCancel,
  onClose,
  onSubmit,
}: Props) {
  const { t } = useTranslation();
  // The comment field is controlled: if `onComment` does not update the draft, the typed text does
  // not stay. Input is capped at 500 characters. The submit button is disabled during submission,
  // which prevents a second tap from sending the rating twice.
  return (
    <SheetModal visible={visible} onClose={onClose} avoidKeyboard sheetTestID="rating-sheet">
      <View style={styles.body}>
        <Text style={styles.title}>{t('rating.title')}</Text>
        <Text style={styles.subtitle}>{t('rating.subtitle')}</Text>
        <StarRow value={draft.stars} size={36} onChange={onStars} />
        <TextInput
          testID="rating-comment"
          multiline
          maxLength={500}
          value={draft.comment}
          onChangeText={onComment}
          placeholder={t('rating.commentPlaceholder')}
          placeholderTextColor="#9CA3AF"
          style={styles.input}
        />
        <Text style={styles.hint}>{t('rating.anonymousHint')}</Text>
        {draft.error ? <Text style={styles.error}>{draft.error}</Text> : null}
        <View style={styles.buttons}>
          <Button
            title={t('common.cancel')}
            variant="secondary"
            size="md"
            onPress={onCancel}
            style={styles.button}
          />
          <Button
            title={t('rating.submit')}
            size="md"
            loading={draft.submitting}
            disabled={draft.submitting}
            onPress={onSubmit}
            style={styles.button}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * `flex: 1` on both buttons gives them equal widths whatever the length of their translated
 * titles.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', color: '#111827' },
  subtitle: { fontSize: 14, textAlign: 'center', color: '#6B7280' },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    padding: 12,
    textAlignVertical: 'top',
  },
  hint: { fontSize: 12, color: '#6B7280', textAlign: 'center' },
  error: { fontSize: 13, color: '#DC2626', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
