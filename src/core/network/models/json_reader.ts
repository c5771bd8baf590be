/**
 * Readers of decoded JSON that accept only the expected type. The first value that breaks
 * its rule throws a `FormatException`; `readAnswer` turns that into the failure of the
 * request, so no part of an answer that can't be read is used.
 */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type JsonMap = { readonly [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object, not null and not a list. */
export function asJsonMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new FormatException(`${what} is not an object`);
  return value;
}

function fail(key: string, expected: string, value: unknown): never {
  const found = value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value;
  throw new FormatException(`"${key}" should be ${expected}, found ${found}`);
}

/** A whole number, present and not null. */
export function readInt(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

/** A whole number; absent or null reads as `fallback`. */
export function readIntOr(map: JsonMap, key: string, fallback: number): number {
  return map[key] === undefined || map[key] === null ? fallback : readInt(map, key);
}

/** A whole or decimal number, present and not null. */
export function readNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

/** A text, present and not null. */
export function readString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

/** A JSON boolean, present and not null; 0, 1 and "true" are refused. */
export function readBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') fail(key, 'true or false', value);
  return value;
}

/** An object read by `reader`; absent or null gives undefined. */
export function readOptionalObject<T>(
  map: JsonMap,
  key: string,
  reader: (json: JsonMap) => T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return reader(value);
}

/** A list, present and not null, each element read by `reader` in the order received. */
export function readList<T>(map: JsonMap, key: string, reader: (json: unknown) => T): T[] {
  const value = map[key];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map(reader);
}

/** A value that may be absent or null, read as undefined; any other value must pass `read`. */
export function readOptional<T>(
  map: JsonMap,
  key: string,
  read: (map: JsonMap, key: string) => T,
): T | undefined {
  return map[key] === undefined || map[key] === null ? undefined : read(map, key);
}

export const readOptionalInt = (map: JsonMap, key: string): number | undefined =>
  readOptional(map, key, readInt);

export const readOptionalNumber = (map: JsonMap, key: string): number | undefined =>
  readOptional(map, key, readNumber);

export const readOptionalString = (map: JsonMap, key: string): string | undefined =>
  readOptional(map, key, readString);

export const readOptionalBool = (map: JsonMap, key: string): boolean | undefined =>
  readOptional(map, key, readBool);

/** A list read by `reader` in the order received; absent or null gives an empty list. */
export function readOptionalList<T>(map: JsonMap, key: string, reader: (json: unknown) => T): T[] {
  return map[key] === undefined || map[key] === null ? [] : readList(map, key, reader);
}

/**
 * The "data" list of a list answer (`what` names it in a failure), each element read by
 * `reader`: absent or null is an empty list. "success" and "status" may be absent or null
 * and are only checked.
 */
export function readDataList<T>(json: unknown, what: string, reader: (json: unknown) => T): T[] {
  const map = asJsonMap(json, what);
  readOptionalBool(map, 'success');
  readOptionalInt(map, 'status');
  return readOptionalList(map, 'data', reader);
}

/** Checks "success" (a boolean) and "status" (a whole number) of an answer; both are dropped. */
export function checkSuccessAndStatus(map: JsonMap): void {
  readBool(map, 'success');
  readInt(map, 'status');
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date or date and time that may be absent or null; another form fails the read. */
export function readOptionalDateTime(map: JsonMap, key: string): Date | undefined {
  const text = readOptionalString(map, key);
  if (text === undefined) return undefined;
  const date = new Date(text.replace(' ', 'T'));
  if (!isoDateTime.test(text) || Number.isNaN(date.getTime())) {
    throw new FormatException(`"${key}" should be a date and time`);
  }
  return date;
}
