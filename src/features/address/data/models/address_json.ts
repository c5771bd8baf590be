import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';

/** "result" and "message" of an action's answer; both must be there. */
export function actionAnswer(json: unknown, what: string): { result: boolean; message: string } {
  const map = asJsonMap(json, what);
  return { result: readBool(map, 'result'), message: readString(map, 'message') };
}
