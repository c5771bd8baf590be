/*
 * Wraps the data source's promise with `resultOf`, so callers get a `ServerException` as a value
 * instead of catching it. The entity is passed on uninspected: a refused sign-up is still an `ok`
 * whose `result` is false.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { RegisterEntity } from '../../domain/entities/register_entity';
import { BaseRegisterRepository } from '../../domain/repositories/base_register_repository';
import type { RegisterParameters } from '../../domain/use_cases/register_parameters';
import type { BaseRegisterRemoteDataSource } from '../data_sources/base_register_remote_data_source';

export class RegisterRepository extends BaseRegisterRepository {
  constructor(private readonly remote: BaseRegisterRemoteDataSource) {
    super();
  }

  register(parameters: RegisterParameters): Promise<Result<RegisterEntity, ServerException>> {
    return resultOf(this.remote.register(parameters));
  }
}
