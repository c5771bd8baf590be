import { FetchDataException, cannotReadAnswerMessage } from '../error/exceptions';

export type PathSegment = string | number;
export type QueryValue = string | number | undefined;
/** Query pairs in the order they are sent; a key may come more than once. */
export type QueryPairs = readonly (readonly [string, QueryValue])[];

/**
 * The path of a request under the API base address. Every segment and every query key and
 * value is percent-encoded, so a value from a link, the shopper or the server stays one
 * segment or one value and can't add segments or query keys. Pairs whose value is
 * undefined are left out.
 */
export function apiPath(
  segments: readonly PathSegment[],
  query: Readonly<Record<string, QueryValue>> | QueryPairs = {},
): string {
  const path = segments.map(encodeSegment).join('/');
  const entries: QueryPairs = Array.isArray(query) ? query : Object.entries(query);
  const pairs = entries
    .filter((pair): pair is [string, string | number] => pair[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

function encodeSegment(segment: PathSegment): string {
  const text = String(segment);
  // Address parsers treat "." and ".." as moves within the path even when encoded, so no
  // encoding keeps them in place; such a request is refused like an unreadable answer.
  if (text === '.' || text === '..') throw new FetchDataException(cannotReadAnswerMessage);
  return encodeURIComponent(text);
}
