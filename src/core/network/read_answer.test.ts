/*
 * Checks how `readAnswer` sorts a reader's outcome: a value is returned, a `ServerException`
 * passes through, and another error becomes the unreadable-answer failure.
 */
import { BadRequestException, FetchDataException } from '../error/exceptions';
import { readAnswer } from './read_answer';

/**
 * Throws a plain `TypeError`, not a `FormatException`, so the tests show that the conversion
 * doesn't depend on the reader's error class.
 */
const readName = (json: unknown): string => {
  const name = (json as { name?: unknown } | null)?.name;
  if (typeof name !== 'string') throw new TypeError('name: expected a text');
  return name;
};

describe('readAnswer', () => {
  test('a readable answer gives its record', () => {
    expect(readAnswer({ name: 'Mona' }, readName)).toBe('Mona');
  });

  test.each([[{ name: 3 }], [null], [[]]])('%p, which the reader refuses, fails', (json) => {
    // Given an error object, `toThrow` compares the message.
    expect(() => readAnswer(json, readName)).toThrow(
      new FetchDataException('Error occurred in Server try again later'),
    );
  });

  test("a reader's own request failure passes unchanged", () => {
    const refusal = new BadRequestException('Wrong code');
    expect(() =>
      readAnswer({}, () => {
        throw refusal;
      }),
    ).toThrow(refusal);
  });
});
