/*
 * Forwards a Google login to the same repository that serves the password login and returns its
 * promise untouched, so the caller has to look at both the Result's error side and the answer's
 * own `result` to know a refusal.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { LoginWithSocialEntity } from '../entities/login_with_social_entity';
import type { BaseLoginRepository } from '../repositories/base_login_repository';
import type { LoginWithSocialParameter } from './login_with_social_parameter';

export class LoginWithSocialUseCase extends BaseUseCase<
  LoginWithSocialEntity,
  LoginWithSocialParameter
> {
  constructor(private readonly repository: BaseLoginRepository) {
    super();
  }

  call(
    parameters: LoginWithSocialParameter,
  ): Promise<Result<LoginWithSocialEntity, ServerException>> {
    return this.repository.loginWithSocial(parameters);
  }
}
