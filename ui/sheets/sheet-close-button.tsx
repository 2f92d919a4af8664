import { Pressable } from 'react-native';

import { IconSymbol } from '@/ui/kit/icons/icon-symbol';

/** The round close mark in a sheet's header. */
export function SheetCloseButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onPress} hitSlop={8}>
      <IconSymbol name="xmark.circle.fill" size={26} color={color} />
    </Pressable>
  );
}
