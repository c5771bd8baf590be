import { codeLength } from './verify_code_field';

/** Only messages that name the store count; the word is matched as written. */
const storeWord = 'TOVI';

/**
 * The code an SMS carries: the first six of its digits, in order. None when the message
 * is not the store's or has fewer than six digits.
 */
export function codeFromSms(body: string): string | undefined {
  if (!body.includes(storeWord)) return undefined;
  const digits = body.replace(/[^0-9]/g, '');
  return digits.length < codeLength ? undefined : digits.slice(0, codeLength);
}
