import {
  FormatException,
  isJsonMap,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

/*
 * Readers of the orders' answers, where almost every key may be absent or null. A key
 * that is present with another type than expected throws a `FormatException`, so the
 * whole answer is reported as unreadable instead of being half used.
 */

export type { JsonMap } from '../../../../core/network/models/json_reader';

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function fail(key: string, expected: string): never {
  throw new FormatException(`"${key}" should be ${expected}`);
}

export function asMap(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new FormatException(`${what} is not an object`);
  return json;
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

export function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number');
  return value;
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number');
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') fail(key, 'true or false');
  return value;
}

/** The elements of a list in answer order; absent or null gives an empty list. */
export function optionalList<T>(map: JsonMap, key: string, reader: (json: unknown) => T): T[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) fail(key, 'a list');
  return value.map(reader);
}

export function optionalObject<T>(
  map: JsonMap,
  key: string,
  reader: (json: JsonMap) => T,
): T | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object');
  return reader(value);
}

/** A whole number that must be there. */
export function requiredInt(map: JsonMap, key: string): number {
  const value = optionalInt(map, key);
  if (value === undefined) fail(key, 'present');
  return value;
}
