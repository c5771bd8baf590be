/**
 * Readers of one key of a JSON object. A key that is present with another type than
 * expected throws, so the data source reports the answer as unreadable.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * Arrays and null need their own checks because typeof calls both "object". The text in "what"
 * only names the answer in the error.
 */
export function asObject(json: unknown, what: string): JsonObject {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${what}: expected an object`);
  }
  return json as JsonObject;
}

/**
 * A key set to null counts the same as a key left out.
 */
function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError(`${key}: expected a text`);
}

/**
 * Texts aren't converted: 2 passes, while "2" and 2.5 throw.
 */
export function optionalWholeNumber(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${key}: expected a whole number`);
}

/**
 * The optional reader checks the type first, so only an absent value is left to refuse. Zero and
 * negative numbers pass.
 */
export function requiredWholeNumber(map: JsonObject, key: string): number {
  const value = optionalWholeNumber(map, key);
  if (value === undefined) throw new TypeError(`${key}: missing`);
  return value;
}

/**
 * Absent, null and wrongly typed values all end in the same error here.
 */
export function requiredNumber(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new TypeError(`${key}: expected a number`);
}

export function optionalBoolean(map: JsonObject, key: string): boolean | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`${key}: expected a truth value`);
}

/**
 * Compared with undefined and not tested for truth, so false is returned as a valid answer.
 */
export function requiredBoolean(map: JsonObject, key: string): boolean {
  const value = optionalBoolean(map, key);
  if (value === undefined) throw new TypeError(`${key}: missing`);
  return value;
}

/**
 * An absent list reads as empty, so callers can map it without a check. The elements are unchecked
 * and left to the caller's parser.
 */
export function optionalList(map: JsonObject, key: string): readonly unknown[] {
  const value = map[key];
  if (isAbsent(value)) return [];
  if (Array.isArray(value)) return value;
  throw new TypeError(`${key}: expected a list`);
}
