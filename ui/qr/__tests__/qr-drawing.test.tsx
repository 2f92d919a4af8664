/*
 * Checks the QR drawing at two levels: the path text that qrPath builds, and the SVG nodes that
 * QRCode renders from it.
 */
import { render } from '@testing-library/react-native';

import { QRCode, qrPath } from '@/ui/qr/qr-drawing';

describe('qrPath', () => {
  // "A" is a version 1 code at every level: 21 cells a side, a finder pattern in three corners.
  it.each(['L', 'M', 'Q', 'H'] as const)(
    'strokes the top row from both corner finders, the right one to the edge (%s)',
    (ecl) => {
      // 210 over 21 cells gives 10 a cell, so the top row's stroke runs along y = 5, the middle of
      // its cells.
      const { path, cellSize } = qrPath('A', ecl, 210);
      expect(cellSize).toBe(10);
      const top = [...path.matchAll(/M(\d+) 5 L(\d+) 5 /g)].map((run) => run.slice(1).map(Number));
      // A finder is 7 cells wide: the left one spans 0 to 70, the right one columns 14 to 21, or
      // 140 to 210. The right run touches the edge, so it is closed by the loop's extra step past
      // the last column.
      expect(top[0]).toEqual([0, 70]);
      expect(top.at(-1)).toEqual([140, 210]);
    },
  );

  it('scales the strokes with the drawn size and keeps them inside it', () => {
    const link = 'https://api.example.dz/shop/3';
    const small = qrPath(link, 'H', 100);
    const large = qrPath(link, 'H', 300);
    // Same text and level give the same number of cells, so only the cell size grows.
    expect(large.cellSize).toBeCloseTo(small.cellSize * 3);
    const numbers = large.path.match(/[\d.]+/g)!.map(Number);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(300);
  });
});

describe('QRCode', () => {
  const props = {
    value: 'https://api.example.dz/shop/3',
    size: 210,
    color: '#0A0A0A',
    backgroundColor: '#FFFFFF',
    ecl: 'H',
  } as const;

  it.each([
    ['with', { uri: 'https://api.example.dz/storage/l.png' }, 1],
    ['without', undefined, 0],
  ])('draws the code %s the logo picture', (_, logo, images) => {
    const { UNSAFE_root } = render(<QRCode {...props} logo={logo} logoSize={46} />);
    // Matching the type against a string finds the native nodes, not the components around them.
    const drawn = (name: string) => UNSAFE_root.findAll((node) => node.type === name);
    expect(drawn('RNSVGPath')[0].props.d).toBe(qrPath(props.value, 'H', 210).path);
    expect(drawn('RNSVGImage')).toHaveLength(images);
  });

  it('hands over the drawing, whose picture the share takes', () => {
    const getRef = jest.fn();
    render(<QRCode {...props} getRef={getRef} />);
    expect(getRef).toHaveBeenCalledWith(
      expect.objectContaining({ toDataURL: expect.any(Function) }),
    );
  });
});
