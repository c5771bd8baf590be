/*
 * States what the login domain asks of its repository: calls that each resolve to a Result with
 * either the answer's entity or a ServerException. It imports nothing from the data folder, so
 * code written against it stays apart from how the requests are made.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { LoginEntity } from '../entities/login_entity';
import type { LoginWithSocialEntity } from '../entities/login_with_social_entity';
import type { ResendCode } from '../entities/resend_code';
import type { VerifyCodeEntity } from '../entities/verify_code_entity';
import type { LoginParameters } from '../use_cases/login_parameters';
import type { LoginWithSocialParameter } from '../use_cases/login_with_social_parameter';
import type { ResendCodeParameters } from '../use_cases/resend_code_parameters';
import type { VerifyCodeParameters } from '../use_cases/verify_code_parameters';

export abstract class BaseLoginRepository {
  abstract login(parameters: LoginParameters): Promise<Result<LoginEntity, ServerException>>;
  abstract loginWithSocial(
    parameters: LoginWithSocialParameter,
  ): Promise<Result<LoginWithSocialEntity, ServerException>>;
  /**
   * Success here means that an answer came, not that the code was right; the entity's own result
   * tells that.
   */
  abstract verifyCode(
    parameters: VerifyCodeParameters,
  ): Promise<Result<VerifyCodeEntity, ServerException>>;
  abstract resendCode(
    parameters: ResendCodeParameters,
  ): Promise<Result<ResendCode, ServerException>>;
}
