/*
 * Pins the exact text that the two price functions give for tables of amounts, including strings,
 * missing values and the infinities.
 */
import { culturalPrice, fmtPrice } from '@/ui/format/price';

describe('fmtPrice', () => {
  // 0.125 is exact in binary, so it is a true half and rounds away from zero under either sign.
  // -0.001 rounds to zero and loses its minus sign.
  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [12, '12'],
    [1234.567, '1234.57'],
    [-3.5, '-3.5'],
    [1_000_000, '1000000'],
    ['12.50', '12.5'],
    [' 7 ', '7'],
    ['', '0'],
    ['12,5', '0'],
    [undefined, '0'],
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [Symbol('x'), '0'],
    // rounding from the exact binary value: 1.005 is held just below the half
    [1.005, '1'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0'],
    [0.1 + 0.2, '0.3'],
    [1e21, '1000000000000000000000'],
  ])('%p gives %p', (value, text) => {
    expect(fmtPrice(value)).toBe(text);
  });
});

describe('culturalPrice', () => {
  // The words count hundredths: 1234.56 becomes 123456, read as 123 thousand and 456. 0.005 gives
  // 0.5 and rounds up to one, while 0.001 rounds down to zero and reads as the word for zero.
  it.each<[unknown, string]>([
    [1, 'مئة'],
    [0.01, 'واحد'],
    [0.25, 'خمسة وعشرون'],
    [0.11, 'أحد عشر'],
    [0.3, 'ثلاثون'],
    [7.05, 'سبعمئة وخمسة'],
    [12.5, 'ألف ومئتان وخمسون'],
    [21, 'ألفان ومئة'],
    [30, 'ثلاثة آلاف'],
    [100, 'عشرة آلاف'],
    [110, 'أحد عشر ألف'],
    [250, 'خمسة وعشرون ألف'],
    [1234.56, 'مئة وثلاثة وعشرون ألف وأربعمئة وستة وخمسون'],
    [1500, 'مئة وخمسون ألف'],
    [2000, 'مئتان ألف'],
    [10000, 'مليون'],
    [10000.01, 'مليون وواحد'],
    [25000, 'مليونان وخمسمئة ألف'],
    [30000, 'ثلاثة مليون'],
    [9_999_999.99, 'تسعمئة وتسعة وتسعون مليون وتسعمئة وتسعة وتسعون ألف وتسعمئة وتسعة وتسعون'],
    ['12.5', 'ألف ومئتان وخمسون'],
    [0.001, 'صفر'],
    [0.005, 'واحد'],
    [1.005, 'مئة'],
  ])('%p dinars read %p', (amount, words) => {
    expect(culturalPrice(amount)).toBe(words);
  });

  // 9,999,999.99 dinars make 999,999,999 hundredths, the largest number with words; ten million
  // dinars are one hundredth past it.
  it.each<[string, unknown]>([
    ['zero', 0],
    ['a negative amount', -5],
    ['a non-numeric text', 'abc'],
    ['a missing amount', undefined],
    ['infinity', Infinity],
    ['ten million dinars, past the word tables', 10_000_000],
  ])('is empty for %s', (_name, amount) => {
    expect(culturalPrice(amount)).toBe('');
  });
});
