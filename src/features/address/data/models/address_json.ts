import {
  asJsonMap,
  readBool,
  readInt,
  readNumber,
  readString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';

/*
 * Readers of the address answers. Every key may be absent or null; a key that is present
 * with another type throws, so `readAnswer` reports the whole answer as unreadable and
 * no id of the wrong shape can reach a request path.
 */

export { asJsonMap, type JsonMap };

const isAbsent = (map: JsonMap, key: string): boolean =>
  map[key] === undefined || map[key] === null;

export function optionalInt(map: JsonMap, key: string): number | undefined {
  return isAbsent(map, key) ? undefined : readInt(map, key);
}

export function optionalText(map: JsonMap, key: string): string | undefined {
  return isAbsent(map, key) ? undefined : readString(map, key);
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  return isAbsent(map, key) ? undefined : readNumber(map, key);
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  return isAbsent(map, key) ? undefined : readBool(map, key);
}

/** "result" and "message" of an action's answer; both must be there. */
export function actionAnswer(json: unknown, what: string): { result: boolean; message: string } {
  const map = asJsonMap(json, what);
  return { result: readBool(map, 'result'), message: readString(map, 'message') };
}
