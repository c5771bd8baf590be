/*
 * Runs the real data source over HTTP against a demo store started for each test. The store
 * records the requests it receives in `store.seen`, which lets a test check path, headers and body
 * as well as the entity read from the answer. The reset test goes the whole way: it asks for a
 * code, reads it from the demo outbox, sets the password and logs in with it.
 */
import { resetShopperPassword } from '@/demo_store/fixtures/accounts';
import { resetShopper } from '@/demo_store/fixtures/users';
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { LoginParameters } from '@/features/login/domain/use_cases/login_parameters';
import { LoginRemoteDataSource } from '@/features/login/data/data_sources/login_remote_data_source';
import { startStore, type StoreServer } from '@/test_utils/store_server';
import { ChangePasswordParameters } from '../../domain/use_cases/change_password_parameters';
import { ForgotPasswordParameters } from '../../domain/use_cases/forgot_password_parameters';
import { RemoteForgotPasswordRemoteDataSource } from './remote_forgot_password_remote_data_source';

const source = new RemoteForgotPasswordRemoteDataSource();
const marker = '0c9f2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';
let store: StoreServer;

// Each test must assign `store` before it ends, since this hook closes whatever the variable
// holds.
afterEach(() => store.close());

/** The last code the demo store sent to `to`. */
async function codeSentTo(to: string): Promise<string> {
  // The first recorded request supplies the store's origin, so at least one request must have been
  // made before this helper is called.
  const address = new URL(store.seen[0]!.url);
  address.pathname = '/api/v3/demo/outbox';
  address.search = new URLSearchParams({ to }).toString();
  const { messages } = (await (await fetch(address)).json()) as { messages: { text: string }[] };
  // Takes the first six digits in a row from the newest message; with no message or no such digits
  // the code is an empty string.
  return /(\d{6})/.exec(messages.at(-1)?.text ?? '')?.[1] ?? '';
}

describe('the reset requests against the demo store', () => {
  it('asks for a code without a token, in the stored language, with the two keys', async () => {
    // A token is stored on purpose: the missing authorization header below then shows that the
    // request leaves it out, not that there was none to send.
    store = await startStore({ isArabic: 'true', token: 'left-over-token' });
    const answer = await source.forgotPassword(
      new ForgotPasswordParameters(resetShopper.phone, 'phone'),
    );
    expect(answer.toJson()).toEqual({ result: true, message: 'A code is sent to your phone' });
    const [request] = store.seen;
    expect(request?.path).toBe('auth/password/forget_request');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['app-language']).toBe('ar');
    expect(request?.body).toEqual({ email_or_phone: resetShopper.phone, send_code_by: 'phone' });
  });

  it('refuses an address it does not know', async () => {
    store = await startStore();
    const answer = await source.forgotPassword(
      new ForgotPasswordParameters('nobody@demo.tovi.test', 'email'),
    );
    // A refusal is a normal answer with `result` false, so the promise resolves and does not
    // reject.
    expect(answer.result).toBe(false);
  });

  it('sets the new password with the code sent, and refuses a wrong code', async () => {
    store = await startStore();
    await source.forgotPassword(new ForgotPasswordParameters(resetShopper.email, 'email'));
    const code = await codeSentTo(resetShopper.email);

    // The wrong code must differ from the one sent: if that happens to be "000000", "111111" is
    // used. The retyped "x" passes because the data source compares nothing.
    const wrong = await source.changePassword(
      new ChangePasswordParameters(code === '000000' ? '111111' : '000000', 'Fresh#2025', 'x'),
    );
    expect(wrong.result).toBe(false);
    const right = await source.changePassword(
      new ChangePasswordParameters(code, 'Fresh#2025', 'x'),
    );
    expect(right.result).toBe(true);

    // `find` returns the first match, which is the attempt with the wrong code, so the body check
    // below accepts any text as code.
    const reset = store.seen.find((request) => request.path === 'auth/password/confirm_reset');
    // No token is stored here, so only the scheme word is left once the space around it is
    // trimmed.
    expect(reset?.headers.authorization?.trim()).toBe('Bearer');
    expect(reset?.body).toEqual({ verification_code: expect.any(String), password: 'Fresh#2025' });

    const login = new LoginRemoteDataSource();
    const withNew = await login.login(
      new LoginParameters(resetShopper.email, 'Fresh#2025', marker),
    );
    expect(withNew.result).toBe(true);
    // The old password must stop working too; the login reports this by rejecting, unlike the
    // reset calls.
    await expect(
      login.login(new LoginParameters(resetShopper.email, resetShopperPassword, marker)),
    ).rejects.toMatchObject({ why: 'password' });
  });

  it.each([
    ['without "result"', { message: 'sent' }],
    ['with a message that is not text', { result: true, message: 7 }],
  ])('fails with the server-error text for an answer %s', async (_, body) => {
    // The second argument answers in place of the demo store, so the body can break the expected
    // shape.
    store = await startStore({}, () => Response.json(body));
    // Turns the rejection into a value to inspect; if the call resolved, the entity would land
    // here and fail the class check.
    const failure = await source
      .forgotPassword(new ForgotPasswordParameters('a@b.eg', 'email'))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe(cannotReadAnswerMessage);
  });
});
