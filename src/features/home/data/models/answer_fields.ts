import {
  readBool,
  readOptionalInt,
  readString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

// Keys that the home answers may leave out or send as null.

/** Checks a text that may be absent or null. */
export function checkOptionalString(map: JsonMap, key: string): void {
  if (!isMissing(map, key)) readString(map, key);
}

/** `checkSuccessAndStatus` for an answer that may leave either key out. */
export function checkOptionalSuccessAndStatus(map: JsonMap): void {
  if (!isMissing(map, 'success')) readBool(map, 'success');
  readOptionalInt(map, 'status');
}

function isMissing(map: JsonMap, key: string): boolean {
  return map[key] === undefined || map[key] === null;
}
