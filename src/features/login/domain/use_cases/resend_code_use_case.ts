/*
 * Passes a request for a new code to the repository and gives back its promise as it is; whether
 * the outcome is shown or kept silent is decided by the cubit that calls it.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { ResendCode } from '../entities/resend_code';
import type { BaseLoginRepository } from '../repositories/base_login_repository';
import type { ResendCodeParameters } from './resend_code_parameters';

export class ResendCodeUseCase extends BaseUseCase<ResendCode, ResendCodeParameters> {
  constructor(private readonly repository: BaseLoginRepository) {
    super();
  }

  call(parameters: ResendCodeParameters): Promise<Result<ResendCode, ServerException>> {
    return this.repository.resendCode(parameters);
  }
}
