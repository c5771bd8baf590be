/*
 * Runs the real sign-up data source against a demo store server. Each test starts its own store,
 * sends a form built by `byPhone`, and checks the request received or the answer read back. A
 * refusal is an ordinary answer with `result` false, whereas an answer that can't be read rejects.
 */
import { FetchDataException } from '@/core/error/exceptions';
import { startStore, type StoreServer } from '@/test_utils/store_server';
import { RegisterParameters } from '../../domain/use_cases/register_parameters';
import { RegisterRemoteDataSource } from './register_remote_data_source';

const source = new RegisterRemoteDataSource();
let store: StoreServer;

// Closes whatever `store` holds, so each test has to start one.
afterEach(() => store.close());

const byPhone = (phone: string, password = 'secret1') =>
  new RegisterParameters('Nadia Hassan', phone, password, password, 'phone');

describe('the sign-up against the demo store', () => {
  it('sends the five keys with its own headers and reads the new id', async () => {
    // The stored `isArabic` flag is what becomes `ar` in the language header below.
    store = await startStore({ isArabic: 'true' });
    const answer = await source.register(byPhone('+201009998877'));
    expect(answer).toMatchObject({ result: true, userId: 100 });
    const [request] = store.seen;
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['app-language']).toBe('ar');
    // The whole body is compared, so an extra key would fail the test as well as a missing one.
    expect(request?.body).toEqual({
      name: 'Nadia Hassan',
      email_or_phone: '+201009998877',
      password: 'secret1',
      password_confirmation: 'secret1',
      register_by: 'phone',
    });
  });

  // `12345` is one character short of the six that the message names. The refusal comes from the
  // store, as the data source checks nothing itself.
  it.each([
    ['a number already taken', byPhone('+201001234567'), /already exists/],
    ['a five-character password', byPhone('+201009998877', '12345'), /at least 6/],
  ])('reads the refusal of %s', async (_, parameters, message) => {
    store = await startStore();
    const answer = await source.register(parameters);
    expect(answer.result).toBe(false);
    expect(answer.message).toMatch(message);
  });

  it('cannot read an acceptance without the new id', async () => {
    // Replaces the store's answer with one that lacks `user_id`, a key `RegisterModel.fromJson`
    // reads only when `result` is true.
    store = await startStore({}, () => Response.json({ result: true, message: 'OK' }));
    await expect(source.register(byPhone('+201009998877'))).rejects.toBeInstanceOf(
      FetchDataException,
    );
  });
});
