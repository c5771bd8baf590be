import {
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
  type JsonMap,
} from '@/core/network/models/json_reader';

// Keys that the home answers may leave out or send as null.

/** Checks a text that may be absent or null. */
export function checkOptionalString(map: JsonMap, key: string): void {
  readOptionalString(map, key);
}

/** `checkSuccessAndStatus` for an answer that may leave either key out. */
export function checkOptionalSuccessAndStatus(map: JsonMap): void {
  readOptionalBool(map, 'success');
  readOptionalInt(map, 'status');
}
