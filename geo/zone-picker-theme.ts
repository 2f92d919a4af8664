/** Colours of the zone pickers; callers may pass a wider record, extra fields are not read. */
export type ZonePickerTheme = {
  /** Labels, the chosen value, list items and typed search text. */
  text: string;
  /** Placeholder and chevron. */
  muted: string;
  /** Field and list item background. */
  surface: string;
  border: string;
  /** Background of the list item equal to the current value. */
  activeSurface: string;
};

/** The zone pickers' light and dark palettes. */
export const ZONE_PICKER_THEMES: Record<'light' | 'dark', ZonePickerTheme> = {
  light: {
    text: '#111827',
    muted: '#6B7280',
    surface: '#F5F5F3',
    border: '#E4E4E2',
    activeSurface: '#FFFDF0',
  },
  dark: {
    text: '#F9FAFB',
    muted: '#9CA3AF',
    surface: '#1E1E1D',
    border: '#2F2F2D',
    activeSurface: '#2A280F',
  },
};
