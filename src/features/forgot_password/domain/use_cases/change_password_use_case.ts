/*
 * Hands a new password and its code to the repository and returns the `Result` unchanged. It
 * checks nothing itself: the cubit compares the two passwords and tests their length before
 * calling, so any other caller must do the same.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ChangePasswordEntity } from '../entities/change_password_entity';
import type { BaseForgotPasswordRepository } from '../repositories/base_forgot_password_repository';
import type { ChangePasswordParameters } from './change_password_parameters';

export class ChangePasswordUseCase extends BaseUseCase<
  ChangePasswordEntity,
  ChangePasswordParameters
> {
  constructor(private readonly repository: BaseForgotPasswordRepository) {
    super();
  }

  call(
    parameters: ChangePasswordParameters,
  ): Promise<Result<ChangePasswordEntity, ServerException>> {
    return this.repository.changePassword(parameters);
  }
}
