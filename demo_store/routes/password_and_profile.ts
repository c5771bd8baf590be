/*
 * Resets forgotten passwords and updates a profile's photo, name and password, writing straight
 * onto the account objects in the book it is given. A reset takes two calls: the first stores a
 * code for the account and puts it in the outbox, the second finds the account by that code alone.
 * Profile changes go through boundAccount first. Pending codes and pictures belong to one
 * registration call and are gone when the process ends.
 */
import { randomInt } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { Account } from '../fixtures/accounts';
import { bodyFields, jsonAnswer } from '../json';
import type { StoreEnv } from '../store_env';

type Message = { readonly to: string; readonly text: string };

export type AccountBook = {
  readonly accounts: Account[];
  /** What a phone or a mailbox would have received. */
  readonly outbox: Message[];
  /** The account of the request's bearer token, if any. */
  readonly tokenAccount: (c: Context) => Account | undefined;
};

const minimumPasswordLength = 6;
/**
 * Whole groups of four, the last one padded if need be: "TQ==" passes, "TQ=" does not, nor does a
 * "data:" prefix. The empty text also matches, so the caller tests for it separately.
 */
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const pictureTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  gif: 'image/gif',
};

/**
 * For well-formed requests that can't be carried out. No status is passed to jsonAnswer here,
 * whereas missing or mistyped fields get an explicit 400.
 */
const refusal = (c: Context, message: string): Response =>
  jsonAnswer(c, { result: false, message });

/**
 * The forgotten password (a reset code sent by e-mail or SMS, then a new password set with
 * it) and the profile's new photo, name and password. Uploaded photos live in memory and
 * are served under demo/uploads/.
 */
export function registerPasswordAndProfileRoutes(api: Hono<StoreEnv>, book: AccountBook): void {
  const { accounts, outbox, tokenAccount } = book;
  /** The reset code pending for each account id; no two accounts share one. */
  const resetCodes = new Map<number, string>();
  const uploads = new Map<string, { readonly bytes: Uint8Array; readonly type: string }>();
  let uploadCount = 0;

  // Draws from 0 to 999999, as randomInt leaves out its upper bound, and pads to six digits, so 42
  // becomes "000042". It draws again while the code is pending for some account; a shared code
  // would let confirm_reset change the wrong password.
  const newResetCode = (): string => {
    const pending = new Set(resetCodes.values());
    let code: string;
    do code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    while (pending.has(code));
    return code;
  };

  /** The token's account, which must be the one the body names. */
  const boundAccount = (c: Context, claimedId: unknown): Account | Response => {
    const account = tokenAccount(c);
    if (account === undefined) {
      return jsonAnswer(
        c,
        { message: 'Unauthenticated.', why: 'unauthenticated', user_id: null },
        401,
      );
    }
    // A strict comparison with a numeric id: the body must send 7, not "7", or it is refused as a
    // mismatch.
    if (claimedId !== account.id) {
      return jsonAnswer(
        c,
        { message: 'This request is for another user.', why: 'user_mismatch', user_id: account.id },
        401,
      );
    }
    return account;
  };

  api.post('/auth/password/forget_request', (c) => {
    const { email_or_phone: login, send_code_by: channel } = bodyFields(c.var.body);
    if (typeof login !== 'string' || (channel !== 'email' && channel !== 'phone')) {
      return jsonAnswer(c, { message: 'The email or phone and the channel are required.' }, 400);
    }
    const account = accounts.find((candidate) =>
      channel === 'email' ? candidate.email === login : candidate.phone === login,
    );
    if (account === undefined || account.isClosed) {
      return refusal(c, `No account has this ${channel === 'email' ? 'email' : 'phone number'}`);
    }
    const code = newResetCode();
    // Replaces the account's earlier code, so only the latest one works. The new code differs from
    // the old, which was still pending when it was drawn.
    resetCodes.set(account.id, code);
    outbox.push({ to: login, text: `TOVI Store: your password reset code is ${code}` });
    return jsonAnswer(c, {
      result: true,
      message: `A code is sent to your ${channel === 'email' ? 'email' : 'phone'}`,
    });
  });

  api.post('/auth/password/confirm_reset', (c) => {
    const { verification_code: code, password } = bodyFields(c.var.body);
    if (typeof code !== 'string' || typeof password !== 'string') {
      return jsonAnswer(c, { message: 'The code and the password are required.' }, 400);
    }
    const entry = [...resetCodes.entries()].find(([, pending]) => pending === code);
    if (code === '' || entry === undefined) return refusal(c, 'The code is not valid');
    // Checked before the code is used up, so after a too short password the shopper can try again
    // with the same code.
    if (password.length < minimumPasswordLength) {
      return refusal(c, 'The password must be at least 6 characters.');
    }
    const account = accounts.find((candidate) => candidate.id === entry[0]);
    if (account === undefined) return refusal(c, 'The code is not valid');
    account.password = password;
    // Makes the code good for one successful reset.
    resetCodes.delete(account.id);
    return jsonAnswer(c, { result: true, message: 'Your password is changed, please login' });
  });

  api.post('/profile/update-image', (c) => {
    const { id, image, filename } = bodyFields(c.var.body);
    const account = boundAccount(c, id);
    if (account instanceof Response) return account;
    if (typeof image !== 'string' || typeof filename !== 'string') {
      return jsonAnswer(c, { message: 'The image and its file name are required.' }, 400);
    }
    // Takes the text after the last dot in lower case: "Me.PNG" gives "png". A name without an
    // extension gives an empty text, which has no entry in pictureTypes.
    const extension = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1]?.toLowerCase() ?? '';
    const type = pictureTypes[extension];
    if (type === undefined) return refusal(c, 'Only png, jpg, webp and gif pictures are accepted');
    if (image === '' || !base64Text.test(image)) return refusal(c, 'The image is not valid');
    // The store names the file itself: the shopper's file name is never a path here.
    uploadCount += 1;
    // The counter runs across all accounts, so names don't repeat: account 7 then account 9 get
    // avatar-7-1.png and avatar-9-2.png. A new photo therefore has a new address, and the earlier
    // one is still served.
    const name = `avatar-${account.id}-${uploadCount}.${extension}`;
    uploads.set(name, { bytes: new Uint8Array(Buffer.from(image, 'base64')), type });
    const path = `api/v3/demo/uploads/${name}`;
    account.avatarOriginal = path;
    return jsonAnswer(c, { result: true, message: 'Image updated', path });
  });

  api.get('/demo/uploads/:name', (c) => {
    const upload = uploads.get(c.req.param('name'));
    if (upload === undefined) return c.text('Not Found', 404);
    // slice() copies the picture into a buffer of exactly its own length, so the response never
    // holds the stored array itself.
    return c.body(upload.bytes.slice().buffer, 200, { 'Content-Type': upload.type });
  });

  api.post('/profile/update', (c) => {
    const { id, name, password } = bodyFields(c.var.body);
    const account = boundAccount(c, id);
    if (account instanceof Response) return account;
    if (typeof name !== 'string' || typeof password !== 'string') {
      return jsonAnswer(c, { message: 'The name and the password are required.' }, 400);
    }
    // Trimming serves this test only; the name is stored as sent, outer spaces included.
    if (name.trim() === '') return refusal(c, 'The name is required');
    if (password.length < minimumPasswordLength) {
      return refusal(c, 'The password must be at least 6 characters.');
    }
    // Both fields are written only after every check has passed, so a refused request leaves the
    // account as it was.
    account.name = name;
    account.password = password;
    return jsonAnswer(c, { result: true, message: 'Profile information updated' });
  });
}
