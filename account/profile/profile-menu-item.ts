import type { IconSymbolName } from '@/ui/kit/icons/icon-symbol';

/** One row of a profile menu. */
export type ProfileMenuItem = {
  icon: IconSymbolName;
  iconColor: string;
  title: string;
  subtitle?: string;
  value?: string;
  onPress?: () => void;
  /** With `onSwitch`, the row carries a switch, which takes the touch instead of the row. */
  switchValue?: boolean;
  onSwitch?: (on: boolean) => void;
  danger?: boolean;
};

/** A titled card of rows; rows are told apart by their titles. */
export type ProfileMenuSection = { key: string; title?: string; items: ProfileMenuItem[] };
