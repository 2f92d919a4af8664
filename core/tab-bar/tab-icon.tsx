import type { ColorValue } from 'react-native';

import { IconSymbol, type IconSymbolName } from '@/ui/kit/icons/icon-symbol';

const TAB_ICON_SIZE = 28;

/** A tab's icon function: the named symbol at size 28 in the bar's colour, whatever size it hints. */
export function tabIcon(name: IconSymbolName) {
  return function TabIcon({ color }: { color: ColorValue }) {
    return <IconSymbol name={name} size={TAB_ICON_SIZE} color={color} />;
  };
}
