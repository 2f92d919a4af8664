import { create } from 'qrcode/lib/core/qrcode';
import { useId, useMemo } from 'react';
import Svg, { ClipPath, Defs, G, Image, Path, Rect } from 'react-native-svg';

// The code is drawn here from the encoder's matrix, as react-native-qrcode-svg draws it: that
// library's support for SVG logos brings react-native-svg's CSS parser (css-tree, css-select and
// more, about a sixth of a megabyte) into the phone bundle, and the app's logos are pictures.

export type QRCodeProps = {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  /** Error correction: H keeps the code readable under the logo. */
  ecl: 'L' | 'M' | 'Q' | 'H';
  quietZone?: number;
  /** The drawing's handle, whose toDataURL gives the picture as base64 PNG. */
  getRef?: (ref: Svg | null) => void;
  logo?: { uri: string };
  logoSize?: number;
  logoMargin?: number;
  logoBorderRadius?: number;
  logoBackgroundColor?: string;
};

/**
 * Each row's runs of dark cells as one horizontal stroke a cell thick, so the whole code is one
 * path.
 */
export function qrPath(value: string, ecl: QRCodeProps['ecl'], size: number) {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const count = modules.size;
  const cell = size / count;
  let path = '';
  for (let row = 0; row < count; row++) {
    const y = cell * row + cell / 2;
    let start = -1;
    for (let column = 0; column <= count; column++) {
      const dark = column < count && modules.data[row * count + column] === 1;
      if (dark && start < 0) start = column;
      if (!dark && start >= 0) {
        path += `M${cell * start} ${y} L${cell * column} ${y} `;
        start = -1;
      }
    }
  }
  return { path, cellSize: cell };
}

/** A link as a QR code, with the shop's logo in the middle when given. */
export function QRCode({
  value,
  size,
  color,
  backgroundColor,
  ecl,
  quietZone = 0,
  getRef,
  logo,
  logoSize = size * 0.2,
  logoMargin = 2,
  logoBorderRadius = 0,
  logoBackgroundColor = 'transparent',
}: QRCodeProps) {
  const clipId = useId();
  const { path, cellSize } = useMemo(() => qrPath(value, ecl, size), [value, ecl, size]);
  const box = size + quietZone * 2;

  const plate = logoSize + logoMargin * 2;
  const plateRadius = logoBorderRadius + (logoMargin / logoSize) * logoBorderRadius;
  const at = (size - plate) / 2;

  return (
    <Svg
      ref={getRef}
      viewBox={`${-quietZone} ${-quietZone} ${box} ${box}`}
      width={size}
      height={size}
    >
      <Rect x={-quietZone} y={-quietZone} width={box} height={box} fill={backgroundColor} />
      <Path d={path} strokeLinecap="butt" stroke={color} strokeWidth={cellSize} />
      {logo ? (
        <G x={at} y={at}>
          <Defs>
            <ClipPath id={`plate-${clipId}`}>
              <Rect width={plate} height={plate} rx={plateRadius} ry={plateRadius} />
            </ClipPath>
            <ClipPath id={`logo-${clipId}`}>
              <Rect
                width={logoSize}
                height={logoSize}
                rx={logoBorderRadius}
                ry={logoBorderRadius}
              />
            </ClipPath>
          </Defs>
          <Rect
            width={plate}
            height={plate}
            fill={backgroundColor}
            clipPath={`url(#plate-${clipId})`}
          />
          <G x={logoMargin} y={logoMargin} clipPath={`url(#logo-${clipId})`}>
            <Rect
              width={plate - logoMargin}
              height={plate - logoMargin}
              fill={logoBackgroundColor}
            />
            <Image
              width={logoSize}
              height={logoSize}
              preserveAspectRatio="xMidYMid slice"
              href={logo}
              clipPath={`url(#logo-${clipId})`}
            />
          </G>
        </G>
      ) : null}
    </Svg>
  );
}
