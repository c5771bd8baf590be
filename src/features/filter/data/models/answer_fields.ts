import { readBool, readInt, type JsonMap } from '../../../../core/network/models/json_reader';

/** Checks "success" (a boolean) and "status" (a whole number); both are dropped. */
export function checkSuccessAndStatus(map: JsonMap): void {
  readBool(map, 'success');
  readInt(map, 'status');
}
