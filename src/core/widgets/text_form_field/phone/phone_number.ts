import {
  AsYouType,
  parsePhoneNumberFromString,
  type MetadataJson,
} from 'libphonenumber-js/core';

import type { PhoneCountry } from './phone_country';
import metadataJson from './phone_metadata.json';

// The rules of the field's own countries only (scripts/phone_metadata.mjs writes them).
const metadata = metadataJson as unknown as MetadataJson;

/** What the phone field reports after every change. */
export type PhoneNumber = {
  /** E.164 when the number is valid for the country, else the dial code and the typed digits. */
  readonly phoneNumber: string;
  readonly dialCode: string;
  readonly isoCode: string;
};

export const phoneTextMaxLength = 15;

const notDialable = /[^\d+]/g;

/** The record for the text in the field and the chosen country. */
export function phoneNumberOf(typed: string, country: PhoneCountry): PhoneNumber {
  const parsed = parsePhoneNumberFromString(typed, country.isoCode, metadata);
  const isValid = parsed !== undefined && parsed.country === country.isoCode && parsed.isValid();
  return {
    phoneNumber: isValid ? parsed.number : country.dialCode + typed.replace(notDialable, ''),
    dialCode: country.dialCode,
    isoCode: country.isoCode,
  };
}

/**
 * The field's next text after an edit, formatted by the country's rules; undefined when
 * the edit would make it longer than the field holds. Deleting a space or dash that the
 * formatting put in deletes the digit before it, or the edit would seem to do nothing.
 */
export function formatPhoneEdit(
  previous: string,
  next: string,
  country: PhoneCountry,
): string | undefined {
  const previousDigits = previous.replace(notDialable, '');
  let digits = next.replace(notDialable, '');
  if (next.length < previous.length && digits === previousDigits) digits = digits.slice(0, -1);
  const formatted = digits === '' ? '' : new AsYouType(country.isoCode, metadata).input(digits);
  return formatted.length > phoneTextMaxLength ? undefined : formatted;
}
