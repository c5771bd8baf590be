/*
 * Checks the phone, email and Arabic-text tests at the edges of their patterns.
 */
import { checkValidateEmail, isArabicText, validatePhone } from './validate';

// Ten digits must follow "+20"; eleven, a leading blank or Arabic-Indic digits fail, as the text
// isn't trimmed or converted.
describe('validatePhone', () => {
  test.each([
    ['+201001234567', true],
    ['+2010012345678', false],
    [' +201001234567', false],
    ['00201001234567', false],
    ['+20100123456a', false],
    ['+20١٠٠١٢٣٤٥٦٧', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(validatePhone(text)).toBe(valid);
  });
});

// Blanks around an address are trimmed first, but one inside passes only between quotes.
describe('checkValidateEmail', () => {
  test.each([
    ['mona@example.com', true],
    ['  mona@example.com  ', true],
    ['"mona ali"@example.com', true],
    ['mona@[192.168.1.10]', true],
    ['mona.ali@shop.example.eg', true],
    ['mona@example', false],
    ['mona@example.c', false],
    ['mona..ali@example.com', false],
    ['mona ali@example.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(checkValidateEmail(text)).toBe(valid);
  });
});

// One character of the Arabic block is enough, and its digits count too.
describe('isArabicText', () => {
  test.each([
    ['Great shoes, جميل', true],
    ['١٢٣', true],
    ['Great shoes 123', false],
    ['', false],
  ])('%p → %p', (text, arabic) => {
    expect(isArabicText(text)).toBe(arabic);
  });
});
