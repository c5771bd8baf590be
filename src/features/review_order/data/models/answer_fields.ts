import { FormatException, type JsonMap } from '../../../../core/network/models/json_reader';

/*
 * Readers of keys that may be absent. Absent and null read as undefined; a value of any
 * other type than the one named makes the whole answer unreadable.
 */

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function fail(key: string, expected: string): never {
  throw new FormatException(`"${key}" should be ${expected}`);
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') fail(key, 'a text');
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') fail(key, 'true or false');
  return value;
}

export function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number');
  return value;
}
