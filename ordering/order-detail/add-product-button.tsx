/*
 * Shows one translated, dashed-border button and passes each press to the caller's `onPress`,
 * keeping no state and doing no navigation of its own.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** The dashed button under an open order's lines that opens the product picker. */
export function AddProductButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID="order-add-product"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <MaterialIcons name="add" size={20} color="#6B7280" />
      <Text style={styles.text}>{t('customerOrders.addProduct')}</Text>
    </Pressable>
  );
}

/**
 * `row` with `gap` sets the icon beside the label. Without it React Native would stack the two,
 * since its default direction is column.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#D1D5DB',
  },
  text: { fontSize: 15, fontWeight: '600', color: '#374151' },
});
