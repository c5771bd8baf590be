import {
  readBool,
  readInt,
  readString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

/** A value that may be absent or null; any other value must have the reader's type. */
export function readNullable<T>(
  map: JsonMap,
  key: string,
  read: (map: JsonMap, key: string) => T,
): T | undefined {
  return map[key] === undefined || map[key] === null ? undefined : read(map, key);
}

export const readNullableInt = (map: JsonMap, key: string): number | undefined =>
  readNullable(map, key, readInt);

export const readNullableString = (map: JsonMap, key: string): string | undefined =>
  readNullable(map, key, readString);

/** Checks "success" (a boolean) and "status" (a whole number); both are dropped. */
export function checkSuccessAndStatus(map: JsonMap): void {
  readBool(map, 'success');
  readInt(map, 'status');
}
