/** Touch feedback. Fire and forget: a device without a haptic engine simply feels nothing. */
export type Haptics = {
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
  success(): void;
  error(): void;
  warning(): void;
};
