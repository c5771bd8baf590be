/*
 * Stands between the use cases and the remote data source, turning promises that may reject into
 * promises of a `Result`. Callers then handle a `ServerException` as a value and need no
 * try/catch. The data source is passed in by its abstract type, so another one can take its place.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { ChangePasswordEntity } from '../../domain/entities/change_password_entity';
import type { ForgotPasswordEntity } from '../../domain/entities/forgot_password_entity';
import { BaseForgotPasswordRepository } from '../../domain/repositories/base_forgot_password_repository';
import type { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import type { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import type { BaseRemoteForgotPasswordRemoteDataSource } from '../data_sources/base_remote_forgot_password_remote_data_source';

export class ForgotPasswordRepository extends BaseForgotPasswordRepository {
  constructor(private readonly remote: BaseRemoteForgotPasswordRemoteDataSource) {
    super();
  }

  forgotPassword(
    parameters: ForgotPasswordParameters,
  ): Promise<Result<ForgotPasswordEntity, ServerException>> {
    // Only a failed call becomes an error: a refusal by the store stays an ok value whose `result`
    // is false, and the caller must check it.
    return resultOf(this.remote.forgotPassword(parameters));
  }

  changePassword(
    parameters: ChangePasswordParameters,
  ): Promise<Result<ChangePasswordEntity, ServerException>> {
    return resultOf(this.remote.changePassword(parameters));
  }
}
