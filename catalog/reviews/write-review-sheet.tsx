import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { useReviewForm } from '@/catalog/reviews/use-review-form';
import { ACCENT, Colors } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { SheetModal } from '@/ui/sheets/sheet-modal';

type Props = { form: ReturnType<typeof useReviewForm>; isRTL: boolean; dark: boolean };

/** The write-a-review form, sliding up over the product page. */
export function WriteReviewSheet({ form, isRTL, dark }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const align = isRTL ? 'right' : 'left';
  const row = isRTL ? 'row-reverse' : 'row';
  return (
    <SheetModal
      visible={form.open}
      onClose={form.hide}
      animationType="slide"
      avoidKeyboard
      sheetTestID="write-review-sheet"
    >
      <View style={styles.body}>
        <View style={[styles.top, { flexDirection: row }]}>
          <Text style={[styles.title, { color: palette.text }]}>{t('product.writeReview')}</Text>
          <Pressable
            testID="write-review-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={form.hide}
          >
            <IconSymbol name="xmark.circle.fill" size={26} color={palette.subtext} />
          </Pressable>
        </View>
        <Text style={[styles.label, { color: palette.text, textAlign: align }]}>
          {t('product.yourRating')}
        </Text>
        <View style={[styles.stars, { flexDirection: row }]}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Pressable
              key={k}
              testID={`rate-${k}`}
              accessibilityRole="button"
              accessibilityLabel={`${k}`}
              onPress={() => form.setRating(k)}
            >
              <Text style={[styles.star, { color: k <= form.rating ? '#F5A623' : '#D4D4D8' }]}>
                ★
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={[styles.label, { color: palette.text, textAlign: align }]}>
          {t('product.yourComment')}
        </Text>
        <TextInput
          testID="review-comment"
          multiline
          numberOfLines={4}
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
          <Pressable
            testID="review-cancel"
            accessibilityRole="button"
            onPress={form.cancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={{ color: palette.text }}>{t('product.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="review-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: form.sending }}
            disabled={form.sending}
            onPress={() => void form.submit()}
            style={[styles.button, styles.submit]}
          >
            {form.sending ? (
              <ActivityIndicator color="#331400" />
            ) : (
              <Text style={styles.submitText}>{t('product.submitReview')}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 12 },
  top: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700' },
  label: { fontSize: 14, fontWeight: '600' },
  stars: { gap: 8, justifyContent: 'center' },
  star: { fontSize: 36 },
  input: { minHeight: 96, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
  actions: { gap: 10 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: '#D4D4D8' },
  submit: { backgroundColor: ACCENT },
  submitText: { color: '#331400', fontWeight: '700' },
});
