/*
 * Contract between the sign-up's domain and its data: the answer or the server failure comes back
 * as a `Result`.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { RegisterEntity } from '../entities/register_entity';
import type { RegisterParameters } from '../use_cases/register_parameters';

export abstract class BaseRegisterRepository {
  abstract register(
    parameters: RegisterParameters,
  ): Promise<Result<RegisterEntity, ServerException>>;
}
