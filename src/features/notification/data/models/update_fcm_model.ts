/*
 * Checks the shape of a device-token reply and returns an empty entity, so success means only that
 * the reply was well formed.
 */
import { UpdateFcm } from '../../domain/entities/update_fcm';

export class UpdateFCMModel extends UpdateFcm {
  /** Reads "result" (a truth value or null) and "message" (a text); keeps neither. */
  static fromJson(json: unknown): UpdateFCMModel {
    // Null and arrays also report 'object' as their type, hence the two extra tests.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('device token: expected an object');
    }
    const { result, message } = json as Record<string, unknown>;
    // A missing "result" passes just as null does.
    if (result !== undefined && result !== null && typeof result !== 'boolean') {
      throw new TypeError('result: expected a truth value');
    }
    if (typeof message !== 'string') throw new TypeError('message: expected a text');
    return new UpdateFCMModel();
  }
}
