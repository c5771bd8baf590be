/*
 * Checks which messages yield a code and which digits are taken, one table row per case: a title,
 * the message body and the expected code, or undefined for none.
 */
import { codeFromSms } from './sms_code';

describe('codeFromSms', () => {
  it.each([
    ['the digits in order, with other text between them', 'TOVI code: 12-34 56.', '123456'],
    ['the first six of seven digits', 'Your TOVI code is 1234567', '123456'],
    ['nothing for four digits', 'TOVI 1234', undefined],
    ['nothing for the word in lower case', 'tovi 123456', undefined],
    ['nothing without the word', 'Bank code 123456', undefined],
    ['Arabic text around the word', 'رمز TOVI الخاص بك 654321', '654321'],
  ])('takes %s', (_, body, expected) => {
    expect(codeFromSms(body)).toBe(expected);
  });
});
