import { MaterialIcons } from '@/ui/kit/icons/material-icons';

/** The right-pointing arrow of the sign-in group's call-to-action buttons, in every language. */
export function ArrowIcon({ color = '#FFFFFF', size = 20 }: { color?: string; size?: number }) {
  return <MaterialIcons name="arrow-forward" size={size} color={color} />;
}
