import type { CountryCode } from 'libphonenumber-js/core';

/**
 * The countries the phone field offers, Egypt first as the field starts on it, with their
 * calling codes. Written out so the field and its country list need none of the phone
 * library until a number is read; a test holds them to the library's own.
 */
const callingCodes = {
  EG: '20',
  SA: '966',
  AE: '971',
  KW: '965',
  QA: '974',
  BH: '973',
  JO: '962',
  SD: '249',
  LY: '218',
} as const satisfies Partial<Record<CountryCode, string>>;

export type PhoneIsoCode = keyof typeof callingCodes;

export const phoneCountryCodes = Object.keys(callingCodes) as readonly PhoneIsoCode[];

export type PhoneCountry = {
  /** Two letters, for example "EG". */
  readonly isoCode: PhoneIsoCode;
  /** "+" and the calling code, for example "+20". */
  readonly dialCode: string;
};

export function phoneCountry(isoCode: PhoneIsoCode): PhoneCountry {
  return { isoCode, dialCode: `+${callingCodes[isoCode]}` };
}

export const egypt = phoneCountry('EG');
