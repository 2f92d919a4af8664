/** The decorative face of the home title's last word, in an interface's direction. */
export function titleFace(rtl: boolean): string {
  return rtl ? 'ArabicDisplay' : 'CoutureScript-PVlrx';
}
