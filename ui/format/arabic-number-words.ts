/**
 * Spells whole numbers in Arabic by taking off the millions, then the thousands, then the rest,
 * and joining the groups with "and". The tables are indexed by the number or digit itself, so the
 * order of their entries must not change.
 */
const UNITS = [
  '',
  'واحد',
  'اثنان',
  'ثلاثة',
  'أربعة',
  'خمسة',
  'ستة',
  'سبعة',
  'ثمانية',
  'تسعة',
  'عشرة',
  'أحد عشر',
  'اثنا عشر',
  'ثلاثة عشر',
  'أربعة عشر',
  'خمسة عشر',
  'ستة عشر',
  'سبعة عشر',
  'ثمانية عشر',
  'تسعة عشر',
];

/**
 * Indexes 0 and 1 only hold the places, since numbers below 20 are read from `UNITS`.
 */
const TENS = ['', '', 'عشرون', 'ثلاثون', 'أربعون', 'خمسون', 'ستون', 'سبعون', 'ثمانون', 'تسعون'];

const HUNDREDS = [
  '',
  'مئة',
  'مئتان',
  'ثلاثمئة',
  'أربعمئة',
  'خمسمئة',
  'ستمئة',
  'سبعمئة',
  'ثمانمئة',
  'تسعمئة',
];

const AND = ' و';

/** The largest number the word tables can spell: they have no word for a thousand millions. */
export const MAX_ARABIC_WORDS = 999_999_999;

function belowHundred(n: number): string {
  if (n < 20) return UNITS[n];
  const units = n % 10;
  const tens = TENS[Math.floor(n / 10)];
  // Arabic reads the units first: 25 is "five and twenty".
  return units === 0 ? tens : `${UNITS[units]}${AND}${tens}`;
}

/**
 * Takes 1 to 999; its callers leave out a zero group, which has no word in the tables.
 */
function belowThousand(n: number): string {
  if (n < 100) return belowHundred(n);
  const hundreds = HUNDREDS[Math.floor(n / 100)];
  const rest = n % 100;
  return rest === 0 ? hundreds : `${hundreds}${AND}${belowHundred(rest)}`;
}

/** Arabic words of a whole number from 0 to MAX_ARABIC_WORDS. */
export function toArabicWords(n: number): string {
  // Needed first, because zero adds no group and the join would give an empty text.
  if (n === 0) return 'صفر';
  const parts: string[] = [];
  let rest = n;

  if (rest >= 1_000_000) {
    const millions = Math.floor(rest / 1_000_000);
    if (millions === 1) parts.push('مليون');
    else if (millions === 2) parts.push('مليونان');
    else parts.push(`${belowThousand(millions)} مليون`);
    rest %= 1_000_000;
  }

  if (rest >= 1000) {
    const thousands = Math.floor(rest / 1000);
    // One and two have their own forms without a count, 3 to 10 take the plural, and larger counts
    // take the singular.
    if (thousands === 1) parts.push('ألف');
    else if (thousands === 2) parts.push('ألفان');
    else if (thousands <= 10) parts.push(`${UNITS[thousands]} آلاف`);
    else parts.push(`${belowThousand(thousands)} ألف`);
    rest %= 1000;
  }

  if (rest > 0) parts.push(belowThousand(rest));
  return parts.join(AND);
}
