import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { useRateShop } from '@/catalog/shop/use-rate-shop';
import { getContentFont } from '@/i18n';
import { Button } from '@/ui/kit/controls/button';
import { Colors } from '@/ui/kit/theme/colors';
import { Ionicons } from '@/ui/kit/icons/ionicons';
import { SheetModal } from '@/ui/sheets/sheet-modal';

type Props = {
  form: ReturnType<typeof useRateShop>;
  shopName: string;
  language: string;
  isRTL: boolean;
  dark: boolean;
};

/** One to five stars and a comment for the shop. */
export function RateShopSheet({ form, shopName, language, isRTL, dark }: Props) {
  const { t } = useTranslation();
  const palette = dark ? Colors.dark : Colors.light;
  const row = isRTL ? 'row-reverse' : 'row';
  return (
    <SheetModal
      visible={form.open}
      onClose={form.hide}
      animationType="slide"
      avoidKeyboard
      sheetTestID="rate-shop-sheet"
    >
      <View style={styles.body}>
        <View style={[styles.top, { flexDirection: row }]}>
          <Text style={[styles.title, { color: palette.text }]}>{t('shop.rateShop')}</Text>
          <Pressable
            testID="rate-shop-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={form.hide}
          >
            <Ionicons name="close-circle" size={26} color={palette.subtext} />
          </Pressable>
        </View>
        {shopName !== '' ? (
          <Text
            style={[
              styles.shopName,
              { color: palette.subtext, fontFamily: getContentFont(shopName, language) },
              { textAlign: isRTL ? 'right' : 'left' },
            ]}
          >
            {shopName}
          </Text>
        ) : null}
        {/* Stars count from the left in every language. */}
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((n) => (
            <Pressable
              key={n}
              testID={`rate-shop-star-${n}`}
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
        <TextInput
          testID="rate-shop-comment"
          multiline
          maxLength={500}
          value={form.comment}
          onChangeText={form.setComment}
          placeholder={t('product.commentPlaceholder')}
          placeholderTextColor={palette.subtext}
          style={[
            styles.input,
            { color: palette.text, borderColor: palette.tabIconDefault },
            { textAlign: isRTL ? 'right' : 'left' },
          ]}
        />
        <View style={[styles.actions, { flexDirection: row }]}>
          <Button
            title={t('product.cancel')}
            variant="ghost"
            haptic={false}
            onPress={form.hide}
            style={styles.cancel}
          />
          <Button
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 12 },
  top: { alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700' },
  shopName: { fontSize: 14 },
  stars: { flexDirection: 'row', gap: 8, justifyContent: 'center' },
  input: { minHeight: 96, borderWidth: 1, borderRadius: 12, padding: 10, textAlignVertical: 'top' },
  actions: { gap: 10 },
  cancel: { flex: 1 },
  submit: { flex: 2 },
});
