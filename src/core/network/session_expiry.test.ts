/*
 * Drives `SessionExpiry` with a fake token store and a logout that stays pending until the test
 * lets it finish. `setUp` connects that logout, `report` plays the 401 answers, and `settle` runs
 * the ending to completion. `endings` records the token each logout found, so its length is the
 * number of sessions ended.
 */
import { SessionExpiry } from './session_expiry';

/** A hook over a stored token that the logout path empties, as the app's does. */
function setUp(stored: string) {
  let token = stored;
  const expiry = new SessionExpiry(() => token);
  const endings: string[] = [];
  let finishEnding: () => void = () => undefined;
  expiry.connect(
    () =>
      new Promise<void>((resolve) => {
        // The token is recorded before it is emptied; the promise then stays open, which keeps the
        // ending in progress until `finishEnding` is called.
        endings.push(token);
        token = '';
        finishEnding = resolve;
      }),
  );
  const flush = async () => {
    // `report` starts the listener in a microtask and clears its flag some promise steps after the
    // logout resolves, so several turns are needed.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  const settle = async () => {
    await flush();
    // Does nothing when no ending has started, so cases that expect 0 endings can settle too.
    finishEnding();
    await flush();
  };
  return {
    expiry,
    endings,
    settle,
    logIn: (next: string) => {
      token = next;
    },
  };
}

describe('SessionExpiry', () => {
  test.each([
    ['the token still logged in', 'token-7', 'token-7', 1],
    ['no token (a login request)', '', 'token-7', 0],
    ['no token while logged out', '', '', 0],
    ['an earlier login', 'token-old', 'token-7', 0],
  ])('a 401 on a request that carried %s ends %p session(s)', async (_, carried, stored, ended) => {
    const { expiry, endings, settle } = setUp(stored);
    expiry.report(carried);
    await settle();
    expect(endings).toHaveLength(ended);
  });

  test('many 401s of one expired token end the session once', async () => {
    const { expiry, endings, settle } = setUp('token-7');
    expiry.report('token-7');
    expiry.report('token-7');
    // One turn is enough for the listener to run and empty the token, yet the ending is still
    // pending. The third report is therefore stopped by the running ending, and the fourth, after
    // `settle`, by the token no longer matching.
    await Promise.resolve();
    expiry.report('token-7');
    await settle();
    expiry.report('token-7');
    await settle();
    expect(endings).toEqual(['token-7']);
  });

  test('a later login whose token expires too ends again', async () => {
    const { expiry, endings, settle, logIn } = setUp('token-7');
    expiry.report('token-7');
    await settle();
    // The same token text is used again: a finished ending must block nothing by value, only while
    // it runs.
    logIn('token-7');
    expiry.report('token-7');
    await settle();
    expect(endings).toEqual(['token-7', 'token-7']);
  });

  test('nothing happens once the logout path is disconnected', async () => {
    const expiry = new SessionExpiry(() => 'token-7');
    const ended = jest.fn();
    const disconnect = expiry.connect(ended);
    disconnect();
    expiry.report('token-7');
    // Gives a wrongly queued listener the turn in which it would run, so the check below can't
    // pass too early.
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
  });
});
