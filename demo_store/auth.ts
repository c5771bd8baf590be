import type { Context } from 'hono';

import { demoUsers, type DemoUser } from './fixtures/users';
import { jsonAnswer } from './json';

export type BoundUser = { ok: true; user: DemoUser } | { ok: false; answer: Response };

/** The user whose token the request carries as "Authorization: Bearer <token>". */
export function bearerUser(c: Context): DemoUser | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (match === null) return undefined;
  return demoUsers.find((user) => user.token === match[1]);
}

/** A signed-in user is needed; nothing else is checked. */
export function requireUser(c: Context): BoundUser {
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
export function bindUser(c: Context, claimedId: unknown): BoundUser {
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
