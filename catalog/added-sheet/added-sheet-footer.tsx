import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ACCENT } from '@/ui/kit/theme/colors';
import { IconSymbol } from '@/ui/kit/icons/icon-symbol';
import { useTourTarget } from '@/ui/tours/use-tour-target';

export type AddedSheetFooterProps = {
  itemCount: number;
  subtotal: number;
  hasCart: boolean;
  reviewing: boolean;
  bottomActionInset: number;
  onClear: () => void;
  onReview: () => void;
  isRTL: boolean;
};

/** Clear and Review, fixed under the list. */
export function AddedSheetFooter(props: AddedSheetFooterProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { ref: tourRef, onLayout: onTourLayout } = useTourTarget('sheet_review');
  const empty = props.itemCount <= 0;
  // An add that opened the cart has no id until a read brings it: review cannot start yet.
  const disabled = empty || !props.hasCart || props.reviewing;

  return (
    <View
      style={[
        styles.footer,
        { flexDirection: props.isRTL ? 'row-reverse' : 'row' },
        { paddingBottom: Math.max(props.bottomActionInset, bottom) + 16 },
      ]}
    >
      {!empty ? (
        <Pressable
          testID="sheet-clear"
          accessibilityRole="button"
          accessibilityLabel={t('addedSheet.clear')}
          onPress={props.onClear}
          style={styles.clear}
        >
          <IconSymbol name="trash.fill" size={22} color="#B91C1C" />
        </Pressable>
      ) : null}
      <Pressable
        ref={tourRef}
        onLayout={onTourLayout}
        testID="sheet-review"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={props.onReview}
        style={[styles.review, empty && styles.reviewEmpty]}
      >
        {props.reviewing ? (
          <ActivityIndicator color="#331400" />
        ) : (
          <Text style={styles.reviewText}>
            {`${t('addedSheet.review')} · ${props.subtotal} DA`}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 10, paddingTop: 10, alignItems: 'center' },
  clear: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#FEE2E2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  review: {
    flex: 1,
    height: 52,
    borderRadius: 26,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewEmpty: { backgroundColor: '#D4D4D8' },
  reviewText: { fontSize: 16, fontWeight: '700', color: '#331400' },
});
