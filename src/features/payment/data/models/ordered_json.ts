/**
 * A JSON reader that keeps the order of an object's keys. `JSON.parse` puts keys that look
 * like array indexes ("12", "6", "3") first and in ascending order, while the instalment
 * banks and their plans must stay in the order the server sent them. Objects come back as
 * `Map`s; arrays, texts, numbers, booleans and null as `JSON.parse` gives them. Text that
 * is not JSON throws a `SyntaxError`.
 */
export type OrderedJson =
  null | boolean | number | string | readonly OrderedJson[] | ReadonlyMap<string, OrderedJson>;

const whitespace = /[ \t\n\r]*/y;
const stringToken = /"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/y;
const numberToken = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const literalToken = /true|false|null/y;

export function parseOrderedJson(text: string): OrderedJson {
  let at = 0;

  const fail = (): never => {
    throw new SyntaxError(`Unexpected text in JSON at position ${at}`);
  };
  const skip = (): void => {
    whitespace.lastIndex = at;
    whitespace.exec(text);
    at = whitespace.lastIndex;
  };
  const token = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const match = pattern.exec(text);
    if (match === null) return undefined;
    at = pattern.lastIndex;
    return match[0];
  };
  const expect = (char: string): void => {
    skip();
    if (text[at] !== char) fail();
    at += 1;
  };

  const readString = (): string => {
    const raw = token(stringToken) ?? fail();
    // The token is checked above; JSON.parse only decodes its escapes.
    return JSON.parse(raw) as string;
  };

  const readValue = (): OrderedJson => {
    skip();
    const char = text[at];
    if (char === '{') return readObject();
    if (char === '[') return readArray();
    if (char === '"') return readString();
    const literal = token(literalToken);
    if (literal !== undefined) return literal === 'null' ? null : literal === 'true';
    const number = token(numberToken) ?? fail();
    return Number(number);
  };

  const readObject = (): ReadonlyMap<string, OrderedJson> => {
    const map = new Map<string, OrderedJson>();
    at += 1;
    skip();
    if (text[at] === '}') {
      at += 1;
      return map;
    }
    for (;;) {
      skip();
      const key = readString();
      expect(':');
      const value = readValue();
      // A repeated key keeps its first place and its last value, as JSON.parse does.
      map.set(key, value);
      skip();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      expect('}');
      return map;
    }
  };

  const readArray = (): OrderedJson[] => {
    const list: OrderedJson[] = [];
    at += 1;
    skip();
    if (text[at] === ']') {
      at += 1;
      return list;
    }
    for (;;) {
      list.push(readValue());
      skip();
      if (text[at] === ',') {
        at += 1;
        continue;
      }
      expect(']');
      return list;
    }
  };

  const value = readValue();
  skip();
  if (at !== text.length) fail();
  return value;
}

export function isOrderedMap(value: unknown): value is ReadonlyMap<string, OrderedJson> {
  return value instanceof Map;
}
