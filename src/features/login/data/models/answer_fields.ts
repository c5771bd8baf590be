import {
  FormatException,
  readBool,
  readInt,
  readString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

// Keys of the account answers that may be left out or sent as null. A key that is there
// with another type still fails the read.

function isMissing(map: JsonMap, key: string): boolean {
  return map[key] === undefined || map[key] === null;
}

export function readOptionalString(map: JsonMap, key: string): string | undefined {
  return isMissing(map, key) ? undefined : readString(map, key);
}

export function readOptionalBool(map: JsonMap, key: string): boolean | undefined {
  return isMissing(map, key) ? undefined : readBool(map, key);
}

export function readOptionalInt(map: JsonMap, key: string): number | undefined {
  return isMissing(map, key) ? undefined : readInt(map, key);
}

const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** An ISO 8601 date or date and time; a text of another form fails the read. */
export function readOptionalDateTime(map: JsonMap, key: string): Date | undefined {
  const text = readOptionalString(map, key);
  if (text === undefined) return undefined;
  const date = new Date(text.replace(' ', 'T'));
  if (!isoDateTime.test(text) || Number.isNaN(date.getTime())) {
    throw new FormatException(`"${key}" should be a date and time`);
  }
  return date;
}
