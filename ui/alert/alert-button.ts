/** One button of the app alert. Any `style` other than "cancel" or "destructive" draws the default look. */
export type AlertButton = {
  /** Shown unchanged: callers pass translated texts. */
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Runs after the alert has closed; what it returns is ignored. */
  onPress?: () => unknown;
};
