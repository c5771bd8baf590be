/*
 * Passes a code check to the repository and returns its promise unchanged; a wrong code can come
 * back on the ok side with `result` false, so ok alone does not mean the account is verified.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { BaseUseCase } from '@/core/usecase/base_use_case';
import type { VerifyCodeEntity } from '../entities/verify_code_entity';
import type { BaseLoginRepository } from '../repositories/base_login_repository';
import type { VerifyCodeParameters } from './verify_code_parameters';

export class VerifyCodeUseCase extends BaseUseCase<VerifyCodeEntity, VerifyCodeParameters> {
  constructor(private readonly repository: BaseLoginRepository) {
    super();
  }

  call(parameters: VerifyCodeParameters): Promise<Result<VerifyCodeEntity, ServerException>> {
    return this.repository.verifyCode(parameters);
  }
}
