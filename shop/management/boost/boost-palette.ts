/**
 * Supplies the boost sheet's colours: one yellow for both schemes, and five that switch with
 * `dark`.
 */
export const BRAND_YELLOW = '#FFB800';

export function boostPalette(dark: boolean) {
  return {
    text: dark ? '#F5F5F5' : '#1A1A1A',
    subtext: dark ? '#A1A1AA' : '#6B7280',
    card: dark ? '#27272A' : '#F9FAFB',
    border: dark ? '#3F3F46' : '#E5E7EB',
    chip: dark ? '#3F3F46' : '#F3F4F6',
  };
}

export type BoostPalette = ReturnType<typeof boostPalette>;
