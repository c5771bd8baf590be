/*
 * Keeps one store's accounts in memory and answers login, sign-up, verification and profile
 * requests from them. The accounts, the outbox and the id counter live in the closure of one
 * registration call, so its handlers share them and other stores don't. A sign-up adds an
 * unverified account and puts a code in the outbox; confirming that code opens the password login,
 * whose token the later requests carry. A middleware lends the same account list to the other
 * features, so it has to be registered before their routes.
 */
import { randomInt } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { catalogueProduct, productJson } from '../fixtures/catalogue';
import {
  bestCustomers,
  firstNewAccountId,
  initialAccounts,
  lastViewedProductIds,
  noDetails,
  standInGoogle,
  type Account,
} from '../fixtures/accounts';
import type { DemoUser } from '../fixtures/users';
import { bodyFields, jsonAnswer } from '../json';
import { registerPasswordAndProfileRoutes } from './password_and_profile';
import { membershipsOf } from '../memberships';
import type { StoreEnv } from '../store_env';

/**
 * Upper-case hex digits don't match.
 */
const clientMarker = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const decimalText = /^\d+$/;
/**
 * A plus sign and 8 to 15 digits, with no spaces or dashes.
 */
const internationalPhone = /^\+\d{8,15}$/;
const emailAddress = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const minimumPasswordLength = 6;

type Message = { readonly to: string; readonly text: string };

/**
 * For requests that are well formed but can't be granted: status 200 with `result: false`, so a
 * client must read the body. Malformed requests get a 400 instead.
 */
const refusal = (c: Context, message: string): Response =>
  jsonAnswer(c, { result: false, message });

/**
 * Picks its fields one by one so that the password, token and pending code stay out of answers.
 */
function userJson(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    type: 'customer',
    name: account.name,
    email: account.email,
    avatar: account.avatar,
    avatar_original: account.avatarOriginal,
    phone: account.phone,
  };
}

function loginAnswer(account: Account, message: string): Record<string, unknown> {
  return {
    result: true,
    message,
    access_token: account.token,
    token_type: 'Bearer',
    expires_at: null,
    user: userJson(account),
  };
}

/**
 * Translates an account into the shape the other features use. Email and phone are text there, so
 * a null becomes an empty string.
 */
function asDemoUser(account: Account): DemoUser {
  return {
    id: account.id,
    token: account.token,
    type: 'customer',
    name: account.name,
    email: account.email ?? '',
    phone: account.phone ?? '',
    avatar: account.avatar,
    avatar_original: account.avatarOriginal,
  };
}

/**
 * The upper bound is exclusive, so the numbers run from 0 to 999999; padding keeps six digits,
 * e.g. 42 becomes "000042".
 */
function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/**
 * Sign-up, login (password and Google), account verification and the profile. Each
 * store made by `createStoreApp` starts from the fixture's accounts. Codes go out as SMS
 * or e-mail into an outbox that only this demo has, so the browser suite can read what
 * a phone would have received.
 */
export function registerAccountRoutes(api: Hono<StoreEnv>): void {
  const accounts = initialAccounts();
  const outbox: Message[] = [];
  let nextId = firstNewAccountId;

  // Registered before every other feature's routes, so all of them know these accounts.
  api.use('*', async (c, next) => {
    // The lookup searches the list at the moment it is called, so an account added by a sign-up is
    // found on the next request. Without this function `bearerUser` falls back to the fixture's
    // users.
    c.set('userOfToken', (token) => {
      const account = accounts.find((candidate) => candidate.token === token);
      return account === undefined ? undefined : asDemoUser(account);
    });
    await next();
  });

  // One login text is compared with both email and phone, exactly and with case. A null contact
  // never matches, since the login is text.
  const byLogin = (login: string) =>
    accounts.find((account) => account.email === login || account.phone === login);
  const byId = (id: number) => accounts.find((account) => account.id === id);

  // A new code replaces the one before, so only the latest works. When the account has no address
  // for the channel, the code still changes but nothing is sent; callers must make sure the
  // address exists.
  const sendCode = (account: Account, channel: 'email' | 'phone') => {
    account.code = newCode();
    const to = channel === 'phone' ? account.phone : account.email;
    if (to !== null) outbox.push({ to, text: `TOVI Store: your code is ${account.code}` });
  };

  /** The account of the request's bearer token; an empty token ("Bearer") is none. */
  const tokenAccount = (c: Context) => {
    const match = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '');
    return match === null ? undefined : accounts.find((account) => account.token === match[1]);
  };
  const unauthenticated = (c: Context) =>
    jsonAnswer(c, { message: 'Unauthenticated.', why: 'unauthenticated', user_id: null }, 401);

  /** The user id of a path must be the token's user. */
  const boundAccount = (c: Context): Account | Response => {
    // Returns either the account or a finished refusal, so callers must test for `Response` before
    // using it. The path id is compared as text: "07" isn't user 7.
    const account = tokenAccount(c);
    if (account === undefined) return unauthenticated(c);
    if (c.req.param('id') !== String(account.id)) {
      return jsonAnswer(
        c,
        { message: 'This request is for another user.', why: 'user_mismatch', user_id: account.id },
        401,
      );
    }
    return account;
  };

  api.post('/auth/login', (c) => {
    // The order of the checks decides which reason is reported: missing fields, marker, unknown
    // login, wrong password, closed, unverified. A closed account that was never verified is
    // therefore reported as closed.
    const { email, password, identity_matrix: marker } = bodyFields(c.var.body);
    if (typeof email !== 'string' || email === '' || typeof password !== 'string') {
      return jsonAnswer(c, { message: 'The email and password fields are required.' }, 400);
    }
    if (typeof marker !== 'string' || !clientMarker.test(marker)) {
      return jsonAnswer(c, { message: 'This app is not allowed to log in.' }, 400);
    }
    const account = byLogin(email);
    if (account === undefined) {
      return jsonAnswer(c, { message: 'User not found', why: 'not_found', user_id: null }, 401);
    }
    if (account.password !== password) {
      return jsonAnswer(c, { message: 'Unauthorized', why: 'password', user_id: account.id }, 401);
    }
    if (account.isClosed) {
      return jsonAnswer(
        c,
        { message: 'Your account is closed', why: 'is_closed', user_id: account.id },
        401,
      );
    }
    // The only login refusal with status 403. Its `user_id` is what the confirm and resend routes
    // ask for.
    if (!account.isVerified) {
      return jsonAnswer(
        c,
        { message: 'Please verify your account', why: 'not_verified', user_id: account.id },
        403,
      );
    }
    return jsonAnswer(c, loginAnswer(account, 'Successfully logged in'));
  });

  api.post('/auth/social-login', (c) => {
    const { name, email, provider } = bodyFields(c.var.body);
    if (typeof name !== 'string' || typeof email !== 'string' || typeof provider !== 'string') {
      return jsonAnswer(c, { message: 'The name, email and provider fields are required.' }, 400);
    }
    // The store asks Google whose token this is; the demo knows one token only.
    if (provider !== standInGoogle.accessToken || email !== standInGoogle.email) {
      return refusal(c, 'Google could not confirm this account');
    }
    // A known address logs in to its existing account; the name sent is used only when a new one
    // is made.
    let account = byLogin(email);
    if (account === undefined) {
      const id = nextId++;
      // Counts as verified at once, so no code is sent. The account type needs a password, so two
      // codes are joined into twelve random digits, which this answer doesn't reveal.
      account = {
        id,
        name,
        email,
        phone: null,
        password: newCode() + newCode(),
        avatar: null,
        avatarOriginal: null,
        token: `demo-token-account-${id}`,
        isVerified: true,
        isClosed: false,
        code: null,
        details: noDetails,
      };
      accounts.push(account);
    }
    // Checked after the lookup, so a closed account can't be entered this way either.
    if (account.isClosed) return refusal(c, 'Your account is closed');
    return jsonAnswer(c, loginAnswer(account, 'Successfully logged in'));
  });

  api.post('/auth/signup', (c) => {
    const fields = bodyFields(c.var.body);
    const { name, email_or_phone: login, password, register_by: channel } = fields;
    const confirmation = fields.password_confirmation;
    if (
      typeof name !== 'string' ||
      typeof login !== 'string' ||
      typeof password !== 'string' ||
      typeof confirmation !== 'string' ||
      (channel !== 'email' && channel !== 'phone')
    ) {
      return jsonAnswer(c, { message: 'The sign-up form is incomplete.' }, 400);
    }
    // The channel chooses the pattern: a phone number sent with `register_by` set to "email" is
    // refused as an invalid email.
    if (channel === 'email' ? !emailAddress.test(login) : !internationalPhone.test(login)) {
      return refusal(c, `The ${channel === 'email' ? 'email' : 'phone number'} is not valid.`);
    }
    if (password.length < minimumPasswordLength) {
      return refusal(c, 'The password must be at least 6 characters.');
    }
    if (password !== confirmation) return refusal(c, 'The password confirmation does not match.');
    // Keeps logins unique, which `byLogin` relies on because it returns the first match.
    if (byLogin(login) !== undefined) {
      return refusal(c, 'An account with this email or phone number already exists.');
    }
    // Taken only after every check has passed, so a refused sign-up uses up no id.
    const id = nextId++;
    // Only the chosen channel's contact is filled; the other stays null.
    const account: Account = {
      id,
      name,
      email: channel === 'email' ? login : null,
      phone: channel === 'phone' ? login : null,
      password,
      avatar: null,
      avatarOriginal: null,
      token: `demo-token-account-${id}`,
      isVerified: false,
      isClosed: false,
      code: null,
      details: noDetails,
    };
    accounts.push(account);
    // Fills in the code on the object just stored, so the confirm route finds it. The answer
    // carries the id but no token: the user has to verify and then log in.
    sendCode(account, channel);
    return jsonAnswer(
      c,
      {
        result: true,
        message: 'Registration Successful. Please verify your account.',
        user_id: id,
      },
      201,
    );
  });

  api.post('/auth/confirm_code', (c) => {
    const { user_id: userId, verification_code: code } = bodyFields(c.var.body);
    // The id must be a number here, while the resend route takes it as decimal text.
    if (typeof userId !== 'number' || typeof code !== 'string') {
      return jsonAnswer(c, { message: 'The user id and code are required.' }, 400);
    }
    const account = byId(userId);
    if (account === undefined) return refusal(c, 'User not found');
    // Must come before the code check: the code is cleared on success, so a repeated confirmation
    // would otherwise be told that its code is wrong.
    if (account.isVerified) return refusal(c, 'Your account is already verified');
    if (account.code === null || code !== account.code) {
      return refusal(c, 'Code does not match, you can request for resending the code');
    }
    account.isVerified = true;
    account.code = null;
    return jsonAnswer(c, { result: true, message: 'Your account is now verified' });
  });

  api.post('/auth/resend_code', (c) => {
    const { user_id: userId, verify_by: channel } = bodyFields(c.var.body);
    // The digits-only test guards the `Number` conversion below, which would turn an empty text
    // into 0.
    if (
      typeof userId !== 'string' ||
      !decimalText.test(userId) ||
      (channel !== 'email' && channel !== 'phone')
    ) {
      return jsonAnswer(c, { message: 'The user id and channel are required.' }, 400);
    }
    const account = byId(Number(userId));
    if (account === undefined) return refusal(c, 'User not found');
    if (account.isVerified) return refusal(c, 'Your account is already verified');
    // Without this check `sendCode` would replace the pending code and deliver nothing.
    if ((channel === 'phone' ? account.phone : account.email) === null) {
      return refusal(c, `This account has no ${channel === 'phone' ? 'phone number' : 'email'}`);
    }
    sendCode(account, channel);
    return jsonAnswer(c, { result: true, message: 'Verification code is sent again' });
  });

  api.get('/user/info/:id', (c) => {
    const account = boundAccount(c);
    if (account instanceof Response) return account;
    const { details } = account;
    // The registry is keyed by this `api` object, so a payment shows up only if it was recorded
    // under the same one. A paid entry wins over the fixture's details: with 365 recorded, the
    // answer says subscribed with 365 days; with no entry, the account's own values are used.
    const paidDays = membershipsOf(api).get(account.id);
    return jsonAnswer(c, {
      data: [
        {
          id: account.id,
          name: account.name,
          type: 'customer',
          email: account.email,
          avatar: account.avatar,
          avatar_original: account.avatarOriginal,
          address: details.address,
          city: details.city,
          country: details.country,
          postal_code: details.postalCode,
          phone: account.phone,
          is_subscription: paidDays !== undefined || details.isSubscription,
          subscription_days: paidDays ?? details.subscriptionDays,
        },
      ],
      success: true,
      status: 200,
    });
  });

  api.get('/profile/counters/:id', (c) => {
    const account = boundAccount(c);
    if (account instanceof Response) return account;
    // Fixed numbers, the same for every account; they don't follow the real cart or wish list.
    return jsonAnswer(c, { cart_item_count: 3, wishlist_item_count: 2, order_count: 14 });
  });

  // Public on purpose, as the store has it; the fixture leaves out phones and e-mails.
  api.get('/best-customers', (c) => jsonAnswer(c, bestCustomers));

  api.get('/products/last-visits', (c) => {
    // The path names no user, so a valid token is enough and there is no id to compare.
    if (tokenAccount(c) === undefined) return unauthenticated(c);
    const language = c.req.header('App-Language') === 'ar' ? 'ar' : 'en';
    const origin = new URL(c.req.url).origin;
    // Ids without a product are dropped, so the list may be shorter than the fixture's; the order
    // is kept.
    const products = lastViewedProductIds
      .map((id) => catalogueProduct(id))
      .filter((product) => product !== undefined)
      .map((product) => productJson(product, language, origin));
    return jsonAnswer(c, { data: products, success: true, status: 200 });
  });

  api.post('/profile/change-closed', (c) => {
    const account = tokenAccount(c);
    if (account === undefined) return unauthenticated(c);
    // The flag is read from the query, and only "1" is accepted, so this route can't reopen an
    // account.
    if (c.req.query('is_closed') !== '1') {
      return jsonAnswer(c, { message: 'Nothing to change.' }, 400);
    }
    account.isClosed = true;
    return jsonAnswer(c, { result: true, message: 'Your account has been closed' });
  });

  // Hands over the same array and outbox, not copies, so that changes made there are seen by the
  // login and outbox routes here.
  registerPasswordAndProfileRoutes(api, { accounts, outbox, tokenAccount });

  // Only the demo has this: what a phone or a mailbox would have received.
  api.get('/demo/outbox', (c) => {
    // Reading removes nothing, so the same messages can be fetched again. The address must match
    // exactly.
    const to = c.req.query('to') ?? '';
    return jsonAnswer(c, { messages: outbox.filter((message) => message.to === to) });
  });
}
