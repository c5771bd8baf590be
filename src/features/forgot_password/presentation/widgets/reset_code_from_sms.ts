/** Only messages that name the store count; the word is matched as written. */
const storeWord = 'TOVI';

/**
 * What an SMS puts into the reset-code field: all its digits, in order. None when the
 * message is not the store's. The shopper still checks the code and confirms it.
 */
export function resetCodeFromSms(body: string | undefined): string | undefined {
  if (body === undefined || !body.includes(storeWord)) return undefined;
  return body.replace(/[^0-9]/g, '');
}
