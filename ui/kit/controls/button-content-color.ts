export type ButtonVariant = 'primary' | 'hero' | 'secondary' | 'ghost' | 'destructive';

export type ButtonLook = {
  fill?: string;
  content: string;
  border?: { width: number; color: string };
};

/** The brand gradient of the "hero" look, drawn from the bottom-left to the top-right corner. */
export const HERO_GRADIENT = ['#F7DD0C', '#FF6B35', '#FF3859'] as const;

const LOOKS: Record<ButtonVariant, { light: ButtonLook; dark: ButtonLook }> = {
  primary: {
    light: { fill: '#F7DD0C', content: '#1A1A1A' },
    dark: { fill: '#F7DD0C', content: '#1A1A1A' },
  },
  hero: { light: { content: '#FFFFFF' }, dark: { content: '#FFFFFF' } },
  secondary: {
    light: { fill: '#1A1A1A', content: '#FFFFFF' },
    dark: { fill: '#F0F0F0', content: '#1A1A1A' },
  },
  ghost: {
    light: { content: '#1A1A1A', border: { width: 1.5, color: 'rgba(0,0,0,0.12)' } },
    dark: { content: '#F5F5F5', border: { width: 1.5, color: 'rgba(255,255,255,0.18)' } },
  },
  destructive: {
    light: { fill: '#EF4444', content: '#FFFFFF' },
    dark: { fill: '#EF4444', content: '#FFFFFF' },
  },
};

/** Fill, content colour and border of a `Button` look under the light or dark setting. */
export function buttonLook(variant: ButtonVariant, dark = false): ButtonLook {
  return LOOKS[variant][dark ? 'dark' : 'light'];
}

/** The colour of a `Button`'s title and spinner, for icons that must match it. */
export function buttonContentColor(variant: ButtonVariant, dark = false): string {
  return buttonLook(variant, dark).content;
}
