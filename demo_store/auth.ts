import type { Context } from 'hono';

import { demoUsers, type DemoUser } from './fixtures/users';
import { jsonAnswer } from './json';
import type { StoreEnv } from './store_env';

export type BoundUser = { ok: true; user: DemoUser } | { ok: false; answer: Response };

/**
 * The user whose token the request carries as "Authorization: Bearer <token>". A token is
 * taken by every route or by none, as a real store's is: an account signed up in this
 * store counts as well as the fixture's shoppers.
 */
export function bearerUser(c: Context<StoreEnv>): DemoUser | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (match === null) return undefined;
  const token = match[1] ?? '';
  const userOfToken = c.get('userOfToken');
  if (userOfToken !== undefined) return userOfToken(token);
  return demoUsers.find((user) => user.token === token);
}

/** A signed-in user is needed; nothing else is checked. */
export function requireUser(c: Context<StoreEnv>): BoundUser {
  const user = bearerUser(c);
  if (user === undefined) {
    return {
      ok: false,
      answer: jsonAnswer(
        c,
        { message: 'Unauthenticated.', why: 'unauthenticated', user_id: null },
        401,
      ),
    };
  }
  return { ok: true, user };
}

/**
 * The app puts the user id into paths and bodies itself; the store takes the user from
 * the token and refuses an id that isn't theirs, so one shopper can't act for another.
 * The id may come as a number or as its decimal text.
 */
export function bindUser(c: Context<StoreEnv>, claimedId: unknown): BoundUser {
  const bound = requireUser(c);
  if (!bound.ok) return bound;
  const { user } = bound;
  const matches =
    (typeof claimedId === 'number' && claimedId === user.id) ||
    (typeof claimedId === 'string' && claimedId === String(user.id));
  if (matches) return bound;
  return {
    ok: false,
    answer: jsonAnswer(
      c,
      {
        message: 'This request is for another user.',
        why: 'user_mismatch',
        user_id: user.id,
      },
      401,
    ),
  };
}
