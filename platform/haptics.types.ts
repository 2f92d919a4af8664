/** Touch feedback. Fire and forget: a device without a haptic engine simply feels nothing. */
export type Haptics = {
  lightImpact(): void;
  success(): void;
  error(): void;
};
