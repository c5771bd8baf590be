import type { PhoneCountry } from './phone_country';

/** What the phone field reports after every change. */
export type PhoneNumber = {
  /** E.164 when the number is valid for the country, else the dial code and the typed digits. */
  readonly phoneNumber: string;
  readonly dialCode: string;
  readonly isoCode: string;
};

export const phoneTextMaxLength = 15;

export const notDialable = /[^\d+]/g;

/** The dial code and the typed digits: what is reported of a number not (yet) read. */
export function unreadPhoneNumberOf(typed: string, country: PhoneCountry): PhoneNumber {
  return {
    phoneNumber: country.dialCode + typed.replace(notDialable, ''),
    dialCode: country.dialCode,
    isoCode: country.isoCode,
  };
}

/** The digits of an edit as typed, or undefined when they would not fit the field. */
export function unformattedPhoneEdit(next: string): string | undefined {
  const digits = next.replace(notDialable, '');
  return digits.length > phoneTextMaxLength ? undefined : digits;
}
