// The encoder ships no types; this is the one call the QR drawing makes, from the encoder's own
// module: the package's entry adds the canvas, SVG and terminal renderers.
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; data: Uint8Array } };
}
