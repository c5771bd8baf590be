/*
 * Names the requests of the login feature and the entity each resolves to, and leaves open how
 * they are sent. The repository depends on this type and not on the concrete source, so another
 * source can take its place.
 */
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import type { ResendCode } from '../../domain/entities/resend_code';
import type { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import type { LoginParameters } from '../../domain/use_cases/login_parameters';
import type { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import type { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import type { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';

/**
 * The signatures don't show failure: an implementation reports it by rejecting the promise.
 */
export abstract class BaseLoginRemoteDataSource {
  abstract login(parameters: LoginParameters): Promise<LoginEntity>;
  abstract loginWithSocial(parameters: LoginWithSocialParameter): Promise<LoginWithSocialEntity>;
  /**
   * A wrong code can still resolve, with result false, so a caller must read result too.
   */
  abstract verifyCode(parameters: VerifyCodeParameters): Promise<VerifyCodeEntity>;
  abstract resendCode(parameters: ResendCodeParameters): Promise<ResendCode>;
}
