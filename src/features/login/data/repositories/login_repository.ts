/*
 * Gives the login requests to the domain as Result values. Each method starts the matching call on
 * the data source and hands its promise to resultOf, so the caller receives either the entity or a
 * ServerException to deal with. There is no retry, caching or state here: one call makes one
 * request to the source.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { LoginEntity } from '../../domain/entities/login_entity';
import type { LoginWithSocialEntity } from '../../domain/entities/login_with_social_entity';
import type { ResendCode } from '../../domain/entities/resend_code';
import type { VerifyCodeEntity } from '../../domain/entities/verify_code_entity';
import { BaseLoginRepository } from '../../domain/repositories/base_login_repository';
import type { LoginParameters } from '../../domain/use_cases/login_parameters';
import type { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import type { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import type { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import type { BaseLoginRemoteDataSource } from '../data_sources/base_login_remote_data_source';

export class LoginRepository extends BaseLoginRepository {
  constructor(private readonly remote: BaseLoginRemoteDataSource) {
    super();
  }

  login(parameters: LoginParameters): Promise<Result<LoginEntity, ServerException>> {
    // The promise is passed on without an await, so a rejection is met by resultOf and not thrown
    // here.
    return resultOf(this.remote.login(parameters));
  }

  loginWithSocial(
    parameters: LoginWithSocialParameter,
  ): Promise<Result<LoginWithSocialEntity, ServerException>> {
    return resultOf(this.remote.loginWithSocial(parameters));
  }

  verifyCode(parameters: VerifyCodeParameters): Promise<Result<VerifyCodeEntity, ServerException>> {
    // The source resolves for a wrong code, so the refusal shows in the entity's result and not as
    // a ServerException.
    return resultOf(this.remote.verifyCode(parameters));
  }

  resendCode(parameters: ResendCodeParameters): Promise<Result<ResendCode, ServerException>> {
    return resultOf(this.remote.resendCode(parameters));
  }
}
