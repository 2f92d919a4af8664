import type { ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export type SheetModalProps = {
  visible: boolean;
  /**
   * Run by a drag down past the handle's reach, a backdrop tap and the system back action; a
   * sheet that may refuse passes a guarded one (a refused drag puts the sheet back).
   */
  onClose: () => void;
  children: ReactNode;
  /** How the window itself comes and goes; the sheet always rises from the bottom. */
  animationType?: 'fade' | 'slide';
  /** Moves the sheet up with the on-screen keyboard. */
  avoidKeyboard?: boolean;
  backdropProps?: Pick<PressableProps, 'testID' | 'accessibilityRole' | 'accessibilityLabel'>;
  sheetTestID?: string;
  /**
   * A fixed height, as a part of the screen's height, or 'full' up to the top safe-area inset.
   * Without it the sheet is as tall as its content.
   */
  height?: number | 'full';
  /** Padding, corners, colour or direction of this sheet, laid over the common look. */
  sheetStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  /** The least room kept below the content when the bottom safe-area inset is smaller. */
  minBottomInset?: number;
};

/** How far down, as a part of the sheet's height, a drag must go to close it when let go. */
export const CLOSE_DRAG_PART = 0.25;
/** A flick down faster than this (points per millisecond) closes the sheet however short. */
export const CLOSE_FLICK_SPEED = 1;
