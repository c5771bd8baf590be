import { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import { LoginModel } from './login_model';

/** A Google login's answer has the shape of a password login's; it keeps less of it. */
export class LoginWithSocialModel extends LoginWithSocialEntity {
  static fromJson(json: unknown): LoginWithSocialEntity {
    const answer = LoginModel.fromJson(json);
    return new LoginWithSocialModel(answer.result, answer.message, answer.user, answer.accessToken);
  }
}
