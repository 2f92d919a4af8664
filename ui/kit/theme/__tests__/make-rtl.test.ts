import { makeRTL, type RTLStyles } from '@/ui/kit/theme/make-rtl';

type Member = keyof RTLStyles;

function piece(flag: boolean | null | undefined, member: Member, length: number) {
  const value = makeRTL(flag)[member];
  return typeof value === 'function' ? value(length) : value;
}

describe('makeRTL', () => {
  it.each<[Member, number, object, object]>([
    ['row', 0, { flexDirection: 'row-reverse' }, { flexDirection: 'row' }],
    ['text', 0, { textAlign: 'right' }, { textAlign: 'left' }],
    ['marginStart', 8, { marginRight: 8 }, { marginLeft: 8 }],
    ['marginEnd', 8, { marginLeft: 8 }, { marginRight: 8 }],
    ['paddingStart', 4, { paddingRight: 4 }, { paddingLeft: 4 }],
    ['paddingEnd', 4, { paddingLeft: 4 }, { paddingRight: 4 }],
    ['absoluteStart', 20, { right: 20 }, { left: 20 }],
    ['absoluteEnd', 20, { left: 20 }, { right: 20 }],
    ['iconFlip', 0, { transform: [{ scaleX: -1 }] }, { transform: [{ scaleX: 1 }] }],
  ])('%s mirrors in right to left only', (member, length, rtl, ltr) => {
    expect(piece(true, member, length)).toEqual(rtl);
    expect(piece(false, member, length)).toEqual(ltr);
    // a missing flag is left to right
    expect(piece(undefined, member, length)).toEqual(ltr);
    expect(piece(null, member, length)).toEqual(ltr);
  });

  it('passes lengths through unchanged', () => {
    expect(makeRTL(true).paddingEnd('12%')).toEqual({ paddingLeft: '12%' });
  });

  it('gives separate records on every call', () => {
    const first = makeRTL(true);
    const second = makeRTL(true);
    (first.row as { flexDirection: string }).flexDirection = 'column';
    (first.iconFlip.transform as { scaleX: number }[])[0].scaleX = 2;
    expect(second.row).toEqual({ flexDirection: 'row-reverse' });
    expect(second.iconFlip).toEqual({ transform: [{ scaleX: -1 }] });
  });
});
