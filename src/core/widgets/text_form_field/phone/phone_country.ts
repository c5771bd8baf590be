import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** The countries the phone field offers; Egypt first, as the field starts on it. */
export const phoneCountryCodes = ['EG', 'SA', 'AE', 'KW', 'QA', 'BH', 'JO', 'SD', 'LY'] as const;

export type PhoneIsoCode = (typeof phoneCountryCodes)[number] & CountryCode;

export type PhoneCountry = {
  /** Two letters, for example "EG". */
  readonly isoCode: PhoneIsoCode;
  /** "+" and the calling code, for example "+20". */
  readonly dialCode: string;
};

export function phoneCountry(isoCode: PhoneIsoCode): PhoneCountry {
  return { isoCode, dialCode: `+${getCountryCallingCode(isoCode)}` };
}

export const egypt = phoneCountry('EG');
