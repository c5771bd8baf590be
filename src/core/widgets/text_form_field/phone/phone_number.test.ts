/*
 * These tables pin how typed phone text becomes the reported number and the field's next text,
 * using the real library rules. Egypt is the chosen country except in one Saudi case.
 */
import { egypt, phoneCountry } from './phone_country';
import { formatPhoneEdit, phoneNumberOf } from './phone_number';

describe('phoneNumberOf with Egypt chosen', () => {
  // Only text that parses as valid for Egypt comes back as E.164, which is why the leading zero
  // goes in the second row. The rest get +20 before their digits and plus signs; the last row
  // parses as Saudi, not Egyptian, so +966 stays behind the prefix.
  it.each([
    ['a valid mobile number without its leading zero', '1012345678', '+201012345678'],
    ['a valid mobile number with its leading zero', '010 12345678', '+201012345678'],
    ['three digits', '101', '+20101'],
    ['spaces and dashes', '10-12 34', '+20101234'],
    ['too many digits', '101234567890123', '+20101234567890123'],
    ['nothing', '', '+20'],
    ['a valid number of another country', '+966501234567', '+20+966501234567'],
  ])('reports %s as %p', (_, typed, reported) => {
    expect(phoneNumberOf(typed, egypt)).toEqual({
      phoneNumber: reported,
      dialCode: '+20',
      isoCode: 'EG',
    });
  });

  it('reads the number by the rules of the country chosen', () => {
    expect(phoneNumberOf('501234567', phoneCountry('SA')).phoneNumber).toBe('+966501234567');
  });
});

describe('formatPhoneEdit', () => {
  it.each([
    ['keeps digits only', '', '10-1a2', '1012'],
    ['formats by the country rules', '', '01012345678', '010 12345678'],
    [
      'drops the digit before a deleted formatting space',
      '010 12345678',
      '01012345678',
      '010 1234567',
    ],
    ['clears', '1', '', ''],
  ])('%s', (_, previous, next, expected) => {
    expect(formatPhoneEdit(previous, next, egypt)).toBe(expected);
  });

  // Sixteen digits exceed the limit of 15 even before spaces are added, and undefined tells the
  // caller to keep the old text.
  it('refuses an edit that would run past 15 characters', () => {
    expect(formatPhoneEdit('', '0101234567890123', egypt)).toBeUndefined();
  });
});
