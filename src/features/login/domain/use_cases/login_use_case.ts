/*
 * Hands a password login to the repository unchanged and returns the repository's own promise, so
 * a ServerException arrives as the error side of the Result, while a rejected promise passes
 * through to the caller.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { LoginEntity } from '../entities/login_entity';
import type { BaseLoginRepository } from '../repositories/base_login_repository';
import type { LoginParameters } from './login_parameters';

export class LoginUseCase extends BaseUseCase<LoginEntity, LoginParameters> {
  constructor(private readonly repository: BaseLoginRepository) {
    super();
  }

  call(parameters: LoginParameters): Promise<Result<LoginEntity, ServerException>> {
    return this.repository.login(parameters);
  }
}
