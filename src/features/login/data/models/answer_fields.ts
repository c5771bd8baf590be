import {
  FormatException,
  readOptionalString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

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
