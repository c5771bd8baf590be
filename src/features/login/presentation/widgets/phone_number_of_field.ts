import type { PhoneNumber } from '@/core/widgets/text_form_field/phone_ttf';

/** The number the phone field reports; a field holding only its country's code is empty. */
export function phoneNumberOfField(number: PhoneNumber): string {
  return number.phoneNumber === number.dialCode ? '' : number.phoneNumber;
}
