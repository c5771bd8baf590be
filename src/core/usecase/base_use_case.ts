import type { Result } from 'neverthrow';

import type { ServerException } from '../error/exceptions';

/** One operation of a feature: forwards `call` to one operation of its repository. */
export abstract class BaseUseCase<T, P> {
  abstract call(parameters: P): Promise<Result<T, ServerException>>;
}

/** The parameters of an operation that takes none. */
export class NoParameters {}
