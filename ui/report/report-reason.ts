/** One choice of the report sheet; the caller owns the list and translates the labels. */
export type ReportReason = {
  /** Unique within the caller's list. */
  key: string;
  /** Shown on the row and sent as the reason text. */
  label: string;
};
