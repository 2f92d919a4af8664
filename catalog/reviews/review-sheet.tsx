/*
 * Draws a review form whose whole state belongs to the `form` passed in: whether it is open, the
 * rating, the comment and whether a send is running. Presses and typing go out through the form's
 * methods and come back as new props, so the sheet itself remembers nothing. Callers adapt it
 * through title, labels, test ids and limits. Every way of closing it goes through `hide`, except
 * a Cancel that is set to discard.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ReviewDraft } from '@/catalog/reviews/use-review-draft';
import type { TextKey } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { SheetModal } from '@/ui/sheets/sheet-modal';

type Props = {
  /**
   * The caller must keep this alive while the sheet is closed, or a hidden draft would have
   * nothing to come back to.
   */
  form: ReviewDraft;
  isRTL: boolean;
  dark: boolean;
  titleKey: TextKey;
  testIDs: {
    sheet: string;
    close: string;
    /** Followed by the star's number. */
    star: string;
    comment: string;
    /**
     * Without these two ids the buttons are drawn just the same and only lack a test handle.
     */
    cancel?: string;
    submit?: string;
  };
  /** A line under the title, such as the name of what is rated. */
  subtitle?: ReactNode;
  /** Names the stars and the comment field above each. */
  labelKeys?: { rating: TextKey; comment: TextKey };
  /** The stars run with the language's direction; otherwise from the left in every language. */
  starsFollowDirection: boolean;
  /**
   * Both limits are optional; without a maximum length the comment can grow freely.
   */
  commentLines?: number;
  commentMaxLength?: number;
  /** What Cancel does: close and forget the input, or close and keep it. */
  cancelDiscards: boolean;
};

/**
 * The numbers serve as both the value set and the threshold for filling. Pressing 3 sets the
 * rating to 3, so 1 to 3 are filled and 4 and 5 stay outlines. Pressing the same star again sets
 * the same value and does not clear it.
 */
const STARS = [1, 2, 3, 4, 5];

/** Stars and a comment in a sheet that slides up, with Cancel and Submit Review. */
export function ReviewSheet({ form, isRTL, dark, titleKey, testIDs, ...props }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const align = isRTL ? 'right' : 'left';
  // Shared by the header and the actions, so in a right-to-left language the close icon moves to
  // the left and Cancel to the right. The star row uses it only when asked to follow the
  // direction.
  const row = isRTL ? 'row-reverse' : 'row';
  // Called only when `labelKeys` is given, and then for both labels; one cannot be shown without
  // the other.
  const label = (key: TextKey) => (
    <Text style={[styles.label, { color: palette.text, textAlign: align }]}>{t(key)}</Text>
  );
  // The modal's own dismissal and the close icon both call `hide`, so leaving by accident costs no
  // text. Submit does not close the sheet from here: it starts `form.submit` and drops the
  // promise, which leaves the form to handle a failure and to change `open` when the sheet should
  // go.
  return (
    <SheetModal
      visible={form.open}
      onClose={form.hide}
      animationType="slide"
      avoidKeyboard
      sheetTestID={testIDs.sheet}
    >
      <View style={styles.body}>
        <View style={[styles.top, { flexDirection: row }]}>
          <Text style={[styles.title, { color: palette.text }]}>{t(titleKey)}</Text>
          <Pressable
            testID={testIDs.close}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={form.hide}
          >
            <Ionicons name="close-circle" size={26} color={palette.subtext} />
          </Pressable>
        </View>
        {props.subtitle}
        {props.labelKeys ? label(props.labelKeys.rating) : null}
        <View style={[styles.stars, { flexDirection: props.starsFollowDirection ? row : 'row' }]}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              testID={`${testIDs.star}${n}`}
              accessibilityRole="button"
              accessibilityLabel={`${n}`}
              onPress={() => form.setRating(n)}
            >
              <Ionicons
                name={n <= form.rating ? 'star' : 'star-outline'}
                size={36}
                color={n <= form.rating ? '#FFD700' : '#D4D4D8'}
              />
            </Pressable>
          ))}
        </View>
        {props.labelKeys ? label(props.labelKeys.comment) : null}
        <TextInput
          testID={testIDs.comment}
          multiline
          numberOfLines={props.commentLines}
          maxLength={props.commentMaxLength}
          value={form.comment}
          onChangeText={form.setComment}
          placeholder={t('product.commentPlaceholder')}
          placeholderTextColor={palette.subtext}
          style={[
            styles.input,
            { color: palette.text, borderColor: palette.tabIconDefault, textAlign: align },
          ]}
        />
        <View style={[styles.actions, { flexDirection: row }]}>
          <Button
            testID={testIDs.cancel}
            title={t('product.cancel')}
            variant="ghost"
            haptic={false}
            onPress={props.cancelDiscards ? form.discard : form.hide}
            style={styles.cancel}
          />
          <Button
            testID={testIDs.submit}
            title={t('product.submitReview')}
            loading={form.sending}
            onPress={() => void form.submit()}
            style={styles.submit}
          />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The flex values give Submit twice the width of Cancel: in a row 350 wide, 340 remain after the
 * gap, about 113 and 227. `textAlignVertical` makes Android start the comment at the top of its
 * tall box instead of the middle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 12 },
  top: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 14, fontWeight: '600' },
  stars: { gap: 8, justifyContent: 'center' },
  input: { minHeight: 96, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
  actions: { gap: 10 },
  cancel: { flex: 1 },
  submit: { flex: 2 },
});
