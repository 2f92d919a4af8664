import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** A left-pointing arrow for back controls; it points left in every language. */
export function BackIcon({ color, size = 20 }: { color: string; size?: number }) {
  return <MaterialIcons name="arrow-back" size={size} color={color} />;
}
