import type { ReactNode } from 'react';

/** One row of `ActionMenuSheet`. */
export type ActionMenuItem = {
  /** Unique within the list. */
  key: string;
  /** Also the row's accessibility label. */
  label: string;
  description?: string;
  /** Given the row's colour, returns the glyph to draw in the icon box. */
  icon?: (color: string) => ReactNode;
  /** Marks a dangerous action: drawn in red. */
  destructive?: boolean;
  onPress: () => void;
};
