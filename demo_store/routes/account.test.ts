/*
 * Checks the account routes from outside: which logins, code checks and profile requests are
 * refused and how, and that a token given out by one feature is accepted by the others. Each test
 * creates its own store, so an account closed or added in one doesn't show up in the next.
 */
import { createStoreApp } from '../app';
import { shopperPassword, standInGoogle } from '../fixtures/accounts';
import { cartShopper, demoShopper } from '../fixtures/users';

/**
 * Has the form the login route asks for: lower-case hex digits in groups of 8, 4, 4, 4 and 12.
 */
const marker = '0c9f2d3e-4b5a-4c6d-8e7f-9a0b1c2d3e4f';

/**
 * With the default empty token the header holds no token text, so the request counts as signed
 * out. A null body is sent as the literal `null`.
 */
function post(app: ReturnType<typeof createStoreApp>, path: string, body: unknown, token = '') {
  return app.request(`/api/v3/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

describe('the demo store refuses what the store refuses', () => {
  // Email and password are right, so only the marker can cause the 400.
  it('refuses a login without a well-formed client marker', async () => {
    const app = createStoreApp();
    const answer = await post(app, 'auth/login', {
      email: demoShopper.email,
      password: shopperPassword,
      identity_matrix: 'not-a-marker',
    });
    expect(answer.status).toBe(400);
  });

  it('refuses the login of a closed account as closed', async () => {
    const app = createStoreApp();
    // Closing reads the query and the token, not the body. It must happen in the same store as the
    // login below.
    await post(app, 'profile/change-closed?is_closed=1', null, demoShopper.token);
    const answer = await post(app, 'auth/login', {
      email: demoShopper.email,
      password: shopperPassword,
      identity_matrix: marker,
    });
    // The closed check comes after the password check, so the right password is needed to get this
    // answer.
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ why: 'is_closed', user_id: demoShopper.id });
  });

  it('takes a code check only with the id as a number', async () => {
    const app = createStoreApp();
    // The type is checked before the lookup, so it doesn't matter whether an account 31 exists.
    const answer = await post(app, 'auth/confirm_code', { user_id: '31', verification_code: '1' });
    expect(answer.status).toBe(400);
  });

  it('logs the browser stand-in in with Google, and refuses any other token', async () => {
    const app = createStoreApp();
    const standIn = { name: 'Stand-in', email: standInGoogle.email };
    const accepted = await post(app, 'auth/social-login', {
      ...standIn,
      provider: standInGoogle.accessToken,
    });
    // This refusal comes with status 200 and `result: false`, so the test reads the body rather
    // than the status.
    const refused = await post(app, 'auth/social-login', { ...standIn, provider: 'stolen' });
    expect(await accepted.json()).toMatchObject({ result: true, user: { email: standIn.email } });
    expect(await refused.json()).toEqual({
      result: false,
      message: 'Google could not confirm this account',
    });
  });

  it("answers the profile details only for the token's own user", async () => {
    // The path asks for user 12 while the token belongs to user 7.
    const app = createStoreApp();
    const answer = await app.request('/api/v3/user/info/12', {
      headers: { Authorization: `Bearer ${demoShopper.token}` },
    });
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ why: 'user_mismatch' });
  });
});

describe('a token is taken by every route or by none', () => {
  it('takes the token of an account made here for the cart too', async () => {
    const app = createStoreApp();
    const login = await post(app, 'auth/social-login', {
      name: 'Stand-in',
      email: standInGoogle.email,
      provider: standInGoogle.accessToken,
    });
    const { access_token: token, user } = (await login.json()) as {
      access_token: string;
      user: { id: number };
    };
    // The cart must recognise the token through the lookup the account routes install, and the
    // path must carry the id from the login answer.
    const cart = await post(app, `carts/${user.id}`, null, token);
    expect(cart.status).toBe(200);
  });

  it("takes the cart shopper's token for the profile too", async () => {
    const app = createStoreApp();
    const answer = await app.request(`/api/v3/profile/counters/${cartShopper.id}`, {
      headers: { Authorization: `Bearer ${cartShopper.token}` },
    });
    expect(answer.status).toBe(200);
  });
});
