/*
 * Runs the real login data source against a demo store and checks both what goes out and what
 * comes back. Each test starts its own store, some with a stored language or with a handler that
 * gives a fixed answer, then calls the shared source and looks at the store's seen requests or at
 * the result. The store sits in one shared variable, which the hook after each test closes.
 */
import { demoShopper } from '@/demo_store/fixtures/users';
import {
  shopperPassword,
  unverifiedCode,
  unverifiedPassword,
} from '@/demo_store/fixtures/accounts';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { startStore, type StoreServer } from '@/test_utils/store_server';
import { LoginParameters } from '../../domain/use_cases/login_parameters';
import { LoginWithSocialParameter } from '../../domain/use_cases/login_with_social_parameter';
import { ResendCodeParameters } from '../../domain/use_cases/resend_code_parameters';
import { VerifyCodeParameters } from '../../domain/use_cases/verify_code_parameters';
import { LoginRemoteDataSource } from './login_remote_data_source';

/**
 * The third login parameter, which the store receives under `identity_matrix`.
 */
const marker = '0c9f2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';
const source = new LoginRemoteDataSource();
/**
 * Each test must set this first: the hook below closes it without a check, so a test that starts
 * no store would close the previous one again, or fail on undefined if it ran first.
 */
let store: StoreServer;

afterEach(() => store.close());

describe('the login requests against the demo store', () => {
  it('sends a password login with its own headers, no token, in the stored language', async () => {
    store = await startStore({ isArabic: 'true' });
    const answer = await source.login(
      new LoginParameters(demoShopper.email, shopperPassword, marker),
    );

    expect(answer).toMatchObject({ result: true, accessToken: demoShopper.token });
    expect(answer.user?.id).toBe(demoShopper.id);
    const [request] = store.seen;
    expect(request?.path).toBe('auth/login');
    // The header must be absent altogether, unlike the empty bearer that resendCode sends.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['app-language']).toBe('ar');
    expect(request?.body).toEqual({
      email: demoShopper.email,
      password: shopperPassword,
      identity_matrix: marker,
    });
  });

  // The columns are the case's name, email, password, expected reason and expected user id. The id
  // is compared as text, so an unknown account gives the string 'null' and not the value null.
  it.each([
    ['a wrong password', demoShopper.email, 'wrong-password', 'password', String(demoShopper.id)],
    ['an unverified account', 'mona@demo.tovi.test', unverifiedPassword, 'not_verified', '31'],
    ['an unknown account', 'nobody@demo.tovi.test', 'whatever', 'not_found', 'null'],
  ])('reads the refusal of %s with its reason and user id', async (_, email, password, why, id) => {
    store = await startStore();
    // The catch turns the rejection into a value that can be examined. If the login went through,
    // `failure` would be the entity and the instance check below would fail.
    const failure = await source
      .login(new LoginParameters(email, password, marker))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(UnauthorisedException);
    expect(failure).toMatchObject({ why, userId: id });
  });

  it('sends the Google login and the code check in English while the app shows Arabic', async () => {
    store = await startStore({ isArabic: 'true' });
    await source.loginWithSocial(new LoginWithSocialParameter('N', 'n@example.com', 'token'));
    await source.verifyCode(new VerifyCodeParameters(0, ''));
    // Covers both requests, so the stored Arabic must affect neither.
    for (const request of store.seen) {
      expect(request.headers['app-language']).toBe('en');
      expect(request.headers.authorization).toBeUndefined();
    }
    // Index 1 is the code check, the second call. A user id of 0 and an empty code must go out as
    // they are and not be dropped as falsy.
    expect(store.seen[1]?.body).toEqual({ user_id: 0, verification_code: '' });
  });

  it('asks for a new code with the default headers, whose token is empty before a login', async () => {
    store = await startStore();
    const answer = await source.resendCode(new ResendCodeParameters('31', 'email'));
    expect(answer).toMatchObject({ result: true });
    const [request] = store.seen;
    // With an empty token a space may be left after the word, hence the trim.
    expect(request?.headers.authorization?.trim()).toBe('Bearer');
    expect(request?.body).toEqual({ user_id: '31', verify_by: 'email' });
  });

  it('checks a code: refused when wrong, accepted once when right', async () => {
    store = await startStore();
    // The order matters: the right code works once, so its second use is refused. A refusal here
    // is a resolved answer with result false, while a refused login rejects.
    const wrong = await source.verifyCode(new VerifyCodeParameters(31, '000000'));
    const right = await source.verifyCode(new VerifyCodeParameters(31, unverifiedCode));
    const again = await source.verifyCode(new VerifyCodeParameters(31, unverifiedCode));
    expect([wrong.result, right.result, again.result]).toEqual([false, true, false]);
  });
});

describe('login answers the app cannot read', () => {
  // Each body is valid JSON, so what fails is the reading: of one field's type in the first three
  // cases, of the whole answer's shape in the last.
  it.each([
    ['a user id given as text', { result: true, user_id: '57' }],
    ['an expiry that is not a date', { result: true, expires_at: 'tomorrow' }],
    ['a user that is not an object', { result: true, user: 'salma' }],
    ['a list', [{ result: true }]],
  ])('fails with the server-error text for %s', async (_, body) => {
    store = await startStore({}, () => Response.json(body));
    const failure = await source
      .login(new LoginParameters('a@b.eg', 'secret', marker))
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect(String(failure)).toBe(cannotReadAnswerMessage);
  });

  it('reads an ISO expiry and null keys as absent', async () => {
    store = await startStore({}, () =>
      Response.json({ result: false, message: null, expires_at: '2026-01-31T10:00:00.000000Z' }),
    );
    const answer = await source.login(new LoginParameters('a@b.eg', 'secret', marker));
    // A null key reads as undefined, so callers see no difference between null and missing.
    expect(answer.message).toBeUndefined();
    // A Date keeps milliseconds, so the six digits of the fraction come back as three.
    expect(answer.expiresAt?.toISOString()).toBe('2026-01-31T10:00:00.000Z');
  });
});
