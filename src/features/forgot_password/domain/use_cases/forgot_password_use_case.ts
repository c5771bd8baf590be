/*
 * Passes a request for a reset code to the repository and returns its `Result` unchanged. The
 * cubit uses it for both the first request and a resend; the address is not checked here, only in
 * the cubit's first request.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ForgotPasswordEntity } from '../entities/forgot_password_entity';
import type { BaseForgotPasswordRepository } from '../repositories/base_forgot_password_repository';
import type { ForgotPasswordParameters } from './forgot_password_parameters';

export class ForgotPasswordUseCase extends BaseUseCase<
  ForgotPasswordEntity,
  ForgotPasswordParameters
> {
  constructor(private readonly repository: BaseForgotPasswordRepository) {
    super();
  }

  call(
    parameters: ForgotPasswordParameters,
  ): Promise<Result<ForgotPasswordEntity, ServerException>> {
    return this.repository.forgotPassword(parameters);
  }
}
