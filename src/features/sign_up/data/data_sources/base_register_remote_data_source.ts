/*
 * Contract for the remote sign-up: it resolves to the answer and leaves failures to rejection.
 */
import type { RegisterEntity } from '../../domain/entities/register_entity';
import type { RegisterParameters } from '../../domain/use_cases/register_parameters';

export abstract class BaseRegisterRemoteDataSource {
  abstract register(parameters: RegisterParameters): Promise<RegisterEntity>;
}
