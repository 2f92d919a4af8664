import type { ReactNode, RefObject } from 'react';

/** What the screen may ask of the sheet beyond showing it. */
export type CheckoutSheetHandle = { expand(): void };

export type CheckoutSheetProps = {
  handle: RefObject<CheckoutSheetHandle | null>;
  children: ReactNode;
};

/** Heights of the sheet as parts of the screen; it opens at the first. */
export const SHEET_HEIGHTS = [0.34, 0.88] as const;
