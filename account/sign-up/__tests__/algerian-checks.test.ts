/*
 * Pins down which typed texts count as an Algerian phone number, plate or licence number, as
 * tables of input and verdict.
 */
import {
  isValidAlgerianLicense,
  isValidAlgerianPhone,
  isValidAlgerianPlate,
} from '@/account/sign-up/algerian-checks';

describe('isValidAlgerianPhone', () => {
  // Spaces, hyphens and brackets are ignored but dots are not. What remains must be 0 and nine
  // digits, or +213 and nine digits without the 0.
  it.each([
    ['0551234567', true],
    ['+213551234567', true],
    ['+213 551 23 45 67', true],
    ['0551-23-45-67', true],
    ['(0551) 23 45 67', true],
    [' 0551234567 ', true],
    ['551234567', false],
    ['05512345678', false],
    ['+2130551234567', false],
    ['00213551234567', false],
    ['0551.23.45.67', false],
    ['٠٥٥١٢٣٤٥٦٧', false],
    ['05512a4567', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidAlgerianPhone(text)).toBe(valid);
  });
});

describe('isValidAlgerianPlate', () => {
  // The wilaya, 01 to 58, may stand at either end, with at most one space between groups.
  it.each([
    ['1234 567 01', true],
    ['123456701', true],
    ['  1234 567 01  ', true],
    ['1234 567 58', true],
    ['01 123 456', true],
    ['01123456', true],
    ['58 123 456', true],
    ['1234 567 59', false],
    ['1234 567 00', false],
    ['59 123 456', false],
    ['00 123 456', false],
    ['1234  567 01', false],
    ['01  123 456', false],
    ['1234-567-01', false],
    ['١٢٣٤ ٥٦٧ ٠١', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidAlgerianPlate(text)).toBe(valid);
  });
});

describe('isValidAlgerianLicense', () => {
  // Length counts after trimming: '  12345  ' has nine characters but only five that count.
  it.each([
    ['12345', false],
    ['  12345  ', false],
    ['123456', true],
    ['  123456  ', true],
    ['AB-12C', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidAlgerianLicense(text)).toBe(valid);
  });
});
