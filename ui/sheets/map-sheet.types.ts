import type { ReactNode, RefObject } from 'react';

/** What a screen may ask of the sheet beyond showing it. */
export type MapSheetHandle = { expand(): void };

export type MapSheetProps = {
  handle?: RefObject<MapSheetHandle | null>;
  /** The two resting heights as parts of the screen, lower first. */
  heights: readonly [number, number];
  /** Whether the sheet opens at the higher of its heights. */
  startExpanded?: boolean;
  testID?: string;
  children: ReactNode;
};
