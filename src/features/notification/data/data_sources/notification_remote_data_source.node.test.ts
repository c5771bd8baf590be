/*
 * Exercises the device-token request over HTTP in two settings. The first group runs against the
 * demo store and checks who may register a device. The second swaps in a handler that records each
 * request and returns whatever the test chose, so both the exact body sent and the treatment of
 * malformed answers can be checked.
 */
import { Hono } from 'hono';

import { demoShopper, otherShopper } from '@/demo_store/fixtures/users';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '@/core/error/exceptions';
import { signedIn, startStore, type StoreServer } from '@/test_utils/store_server';
import { UpdateFcm } from '../../domain/entities/update_fcm';
import { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import { NotificationRemoteDataSource } from './notification_remote_data_source';

let store: StoreServer;
// Closes the server after every test, so each group's `beforeEach` has to start a new one.
afterEach(() => store.close());

const source = new NotificationRemoteDataSource();
/**
 * Always carries the demo shopper's id, whoever is signed in; the refusal test relies on that
 * mismatch.
 */
const ownToken = () => new UpdateFcmParameters(String(demoShopper.id), 'device-token-1');

describe('the device token against the demo store', () => {
  beforeEach(async () => {
    store = await startStore();
  });

  it("registers the shopper's own device", async () => {
    await store.load(signedIn(demoShopper));
    await expect(source.updateFcm(ownToken())).resolves.toBeInstanceOf(UpdateFcm);
  });

  it("is refused for an id that isn't the token's user", async () => {
    await store.load(signedIn(otherShopper));
    await expect(source.updateFcm(ownToken())).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('what goes out and what comes back', () => {
  let sent: { path: string; body: unknown }[];
  let answer: unknown;

  // `answer` is read when a request arrives, not when the recorder is built, so a test sets it
  // just before calling the source.
  beforeEach(async () => {
    sent = [];
    const recorder = new Hono();
    recorder.post('*', async (c) => {
      sent.push({ path: new URL(c.req.url).pathname, body: await c.req.json() });
      return c.json(answer);
    });
    store = await startStore(signedIn(demoShopper), recorder.fetch);
  });

  it('posts the id as text and the token', async () => {
    answer = { result: null, message: 'Device token updated' };
    await source.updateFcm(ownToken());
    expect(sent).toEqual([
      {
        path: '/api/v3/profile/update-device-token',
        body: { id: '7', device_token: 'device-token-1' },
      },
    ]);
  });

  // Each body breaks one check of `UpdateFCMModel.fromJson`. The list needs its own row because
  // `typeof []` is also 'object'.
  it.each([
    ['no "message"', { result: true }],
    ['a "message" that is no text', { result: true, message: 3 }],
    ['a "result" that is no truth value', { result: 'yes', message: 'ok' }],
    ['a list', []],
  ])('reads an answer with %s as a failure', async (_label, body) => {
    answer = body;
    // Turning the rejection into a value lets both its class and its message be checked. Had the
    // call succeeded, the class check would fail.
    const failure: unknown = await source.updateFcm(ownToken()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect((failure as FetchDataException).message).toBe(cannotReadAnswerMessage);
  });
});
