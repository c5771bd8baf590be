/*
 * Pins the three outcomes of resultOf: a resolved value becomes ok, a ServerException becomes err,
 * and any other rejection passes through.
 */
import { NoInternetException } from '../error/exceptions';
import { resultOf } from './result_of';

describe('resultOf', () => {
  test('a value is the value side', async () => {
    const result = await resultOf(Promise.resolve(42));
    expect(result.isOk() && result.value).toBe(42);
  });

  test('a request failure is the failure side', async () => {
    const failure = new NoInternetException();
    const result = await resultOf(Promise.reject(failure));
    // If the result were ok, the left side would be false and the comparison would fail. toBe also
    // requires the very same error object, not a copy.
    expect(result.isErr() && result.error).toBe(failure);
  });

  test('any other exception still rejects', async () => {
    const fault = new RangeError('not a request failure');
    await expect(resultOf(Promise.reject(fault))).rejects.toBe(fault);
  });
});
