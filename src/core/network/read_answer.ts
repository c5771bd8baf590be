import { FetchDataException, ServerException, cannotReadAnswerMessage } from '../error/exceptions';

/**
 * Reads a decoded answer with a record's `fromJson`. An answer of a shape the reader
 * doesn't accept fails like an answer that isn't JSON, so the screen leaves its loading
 * state instead of waiting for a result that never comes.
 */
export function readAnswer<T>(json: unknown, reader: (json: unknown) => T): T {
  try {
    return reader(json);
  } catch (error) {
    if (error instanceof ServerException) throw error;
    throw new FetchDataException(cannotReadAnswerMessage);
  }
}
