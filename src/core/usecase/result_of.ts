import { err, ok, type Result } from 'neverthrow';

import { ServerException } from '../error/exceptions';

/**
 * What a repository answers for one data-source call: the value, or the `ServerException`
 * it failed with. Any other exception is a fault, not a failure of the request, and
 * still rejects.
 */
export async function resultOf<T>(request: Promise<T>): Promise<Result<T, ServerException>> {
  try {
    return ok(await request);
  } catch (error) {
    if (error instanceof ServerException) return err(error);
    throw error;
  }
}
