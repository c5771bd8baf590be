import { asJsonMap, readBool, readString } from '@/core/network/models/json_reader';
import { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';

export class ForgotPasswordModel extends ForgotPasswordEntity {
  /** Both keys are required: an answer without them says nothing of the request. */
  static fromJson(json: unknown): ForgotPasswordEntity {
    const map = asJsonMap(json, 'reset code');
    return new ForgotPasswordModel(readBool(map, 'result'), readString(map, 'message'));
  }
}
