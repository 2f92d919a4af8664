// Verdicts only: the wizards send what the user typed, never a cleaned copy.

const PHONE = /^(\+213|0)\d{9}$/;
const PLATE_LONG = /^\d{4}\s?\d{3}\s?\d{2}$/;
const PLATE_SHORT = /^\d{2}\s?\d{3}\s?\d{3}$/;
const LICENSE_MIN_LENGTH = 6;

const isWilayaCode = (digits: string) => {
  const code = Number(digits);
  return code >= 1 && code <= 58;
};

/** An Algerian mobile number: "0" or "+213" and nine digits, blanks, dashes and brackets allowed. */
export function isValidAlgerianPhone(text: string): boolean {
  return PHONE.test(text.replace(/[\s\-()]/g, ''));
}

/**
 * A registration plate, "1234 567 01" (wilaya code last) or "01 123 456" (wilaya code first),
 * with at most one blank between groups; the code is one of the 58 wilayas.
 */
export function isValidAlgerianPlate(text: string): boolean {
  const plate = text.trim();
  if (PLATE_LONG.test(plate)) return isWilayaCode(plate.replace(/\s/g, '').slice(-2));
  if (PLATE_SHORT.test(plate)) return isWilayaCode(plate.slice(0, 2));
  return false;
}

/** A driving-licence number: any six characters or more, blanks around it left aside. */
export function isValidAlgerianLicense(text: string): boolean {
  return text.trim().length >= LICENSE_MIN_LENGTH;
}
