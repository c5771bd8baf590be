/*
 * Passes the sign-up form to the repository and returns its `Result` untouched. It checks nothing
 * itself: `RegisterCubit` validates the form before the call, so another caller would have to do
 * the same.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { RegisterEntity } from '../entities/register_entity';
import type { BaseRegisterRepository } from '../repositories/base_register_repository';
import type { RegisterParameters } from './register_parameters';

export class RegisterUseCase extends BaseUseCase<RegisterEntity, RegisterParameters> {
  constructor(private readonly repository: BaseRegisterRepository) {
    super();
  }

  call(parameters: RegisterParameters): Promise<Result<RegisterEntity, ServerException>> {
    return this.repository.register(parameters);
  }
}
