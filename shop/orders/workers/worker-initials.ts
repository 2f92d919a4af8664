/** Up to two initials from the first two space-separated pieces of a name; "?" when none. */
export function getInitials(name: string): string {
  const initials = (name || '?')
    .split(' ')
    .slice(0, 2)
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
  return initials || '?';
}

const TINTS = [
  { bg: '#FFE8D6', fg: '#C2410C' },
  { bg: '#DBEAFE', fg: '#1D4ED8' },
  { bg: '#DCFCE7', fg: '#15803D' },
  { bg: '#F3E8FF', fg: '#7E22CE' },
  { bg: '#FEF3C7', fg: '#A16207' },
  { bg: '#FCE7F3', fg: '#BE185D' },
  { bg: '#CCFBF1', fg: '#0F766E' },
] as const;

/** The initials circle's colours; one name always gets the same pair. */
export function tintFor(name: string, dark = false): { bg: string; fg: string } {
  let sum = 0;
  // By code point, each counted by its first UTF-16 unit, so an emoji counts once.
  for (const char of name || '?') sum += char.charCodeAt(0);
  const tint = TINTS[sum % TINTS.length];
  return dark ? { bg: 'rgba(255,255,255,0.06)', fg: tint.fg } : tint;
}
