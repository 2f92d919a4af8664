/** The optional badge above an alert's title: an `IconSymbol` name with its colours. */
export type AlertIcon = {
  name: string;
  /** Defaults to the alert's destructive text colour. */
  color?: string;
  /** Defaults to the alert's destructive background colour. */
  background?: string;
};
