/** The brand's warm yellow: palette tint, primary buttons, price badges, spinners. */
export const ACCENT = '#F7DD0C';

export type Palette = {
  text: string;
  background: string;
  tint: string;
  icon: string;
  tabIconDefault: string;
  tabIconSelected: string;
  card: string;
  subtext: string;
};

/** The light and dark palettes; pick by the system colour scheme, `light` when it gives none. */
export const Colors: { readonly light: Readonly<Palette>; readonly dark: Readonly<Palette> } =
  Object.freeze({
    light: Object.freeze({
      text: '#2D2D2D',
      background: '#FDFDFD',
      tint: ACCENT,
      icon: ACCENT,
      tabIconDefault: '#BDBDBD',
      tabIconSelected: ACCENT,
      card: '#FFFFFF',
      subtext: '#616161',
    }),
    dark: Object.freeze({
      text: '#F5F5F5',
      background: '#121212',
      tint: ACCENT,
      icon: '#BDBDBD',
      tabIconDefault: '#757575',
      tabIconSelected: ACCENT,
      card: '#1E1E1E',
      subtext: '#9E9E9E',
    }),
  });
