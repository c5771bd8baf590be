/*
 * Turns the answer of a code check into its entity, a refused code included: that one has result
 * false.
 */
import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';

export class VerifyCodeModel extends VerifyCodeEntity {
  static fromJson(json: unknown): VerifyCodeEntity {
    const map = asJsonMap(json, 'code check');
    return new VerifyCodeModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
