import { AsYouType, parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

import type { PhoneCountry } from './phone_country';
import metadataJson from './phone_metadata.json';
import {
  notDialable,
  phoneTextMaxLength,
  unreadPhoneNumberOf,
  type PhoneNumber,
} from './phone_text';

// The rules of the field's own countries only (scripts/phone_metadata.mjs writes them).
const metadata = metadataJson as unknown as MetadataJson;

/** The record for the text in the field and the chosen country. */
export function phoneNumberOf(typed: string, country: PhoneCountry): PhoneNumber {
  const parsed = parsePhoneNumberFromString(typed, country.isoCode, metadata);
  const isValid = parsed !== undefined && parsed.country === country.isoCode && parsed.isValid();
  return isValid
    ? { phoneNumber: parsed.number, dialCode: country.dialCode, isoCode: country.isoCode }
    : unreadPhoneNumberOf(typed, country);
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
