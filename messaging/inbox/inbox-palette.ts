/** The accent of the chat screens: chosen chips, unread rings, times and badges. */
export const INBOX_ACCENT = '#FF6B00';

export function inboxPalette(dark: boolean) {
  return dark
    ? {
        background: '#121212',
        text: '#F5F5F5',
        subtext: '#9E9E9E',
        divider: 'rgba(255,255,255,0.1)',
        pressed: 'rgba(255,255,255,0.06)',
        chip: '#262626',
        field: '#1E1E1E',
      }
    : {
        background: '#FDFDFD',
        text: '#2D2D2D',
        subtext: '#616161',
        divider: 'rgba(0,0,0,0.08)',
        pressed: 'rgba(0,0,0,0.05)',
        chip: '#F1F1F1',
        field: '#F3F3F3',
      };
}
