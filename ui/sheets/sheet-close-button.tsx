/*
 * Draws a 26-point icon button that hands each press straight to the caller, with a translated
 * label for screen readers and a touch area reaching 8 points past its edges.
 */
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

/** The round close mark in a sheet's header. */
export function SheetCloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      onPress={onPress}
      hitSlop={8}
    >
      <IconSymbol name="xmark.circle.fill" size={26} color={color} />
    </Pressable>
  );
}
