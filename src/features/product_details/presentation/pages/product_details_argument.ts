/**
 * The text a product page is opened with: a card passes the id as a number, a link its
 * last segment as text. A whole number gives its digits, a text stays as it is and no
 * argument gives "null".
 */
export function productDetailsIdText(argument: unknown): string {
  if (argument === undefined || argument === null) return 'null';
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'number' && Number.isInteger(argument)) {
    return BigInt(argument).toString();
  }
  return String(argument);
}
