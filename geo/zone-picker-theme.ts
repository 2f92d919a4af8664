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
