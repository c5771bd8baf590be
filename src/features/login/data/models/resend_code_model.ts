/*
 * Turns the answer to a new-code request into its entity, where neither field may be undefined,
 * unlike a login's.
 */
import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { ResendCode } from '../../domain/entities/resend_code';

export class ResendCodeModel extends ResendCode {
  static fromJson(json: unknown): ResendCode {
    const map = asJsonMap(json, 'new code');
    return new ResendCodeModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
