import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import { Hono } from 'hono';

import { createStoreApp } from '../../../../../demo_store/app';
import { demoShopper, otherShopper } from '../../../../../demo_store/fixtures/users';
import {
  FetchDataException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '../../../../core/error/exceptions';
import { AppLocalStorage } from '../../../../core/local_storage/app_local_storage';
import { HTTPHelper } from '../../../../core/network/http_helper';
import { ProtectedStoreFake } from '../../../../core/platform/protected_storage/protected_store_fake';
import { sl } from '../../../../core/service/locator';
import { UpdateFcm } from '../../domain/entities/update_fcm';
import { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import { NotificationRemoteDataSource } from './notification_remote_data_source';
import { memoryPreferences } from '../../../../test_utils/memory_preferences';

async function signIn(token: string): Promise<void> {
  const protectedStore = new ProtectedStoreFake();
  protectedStore.values.set('token', token);
  await AppLocalStorage.load(memoryPreferences({}), protectedStore);
}

let server: ServerType;

async function useServer(fetch: (request: Request) => Response | Promise<Response>) {
  server = await new Promise<ServerType>((resolve) => {
    const started = serve({ fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(started));
  });
  const { port } = server.address() as AddressInfo;
  sl.reset();
  sl.registerLazySingleton(
    HTTPHelper,
    () => new HTTPHelper({ baseUrl: `http://127.0.0.1:${port}/api/v3/` }),
  );
}

afterEach(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const source = new NotificationRemoteDataSource();
const ownToken = () => new UpdateFcmParameters(String(demoShopper.id), 'device-token-1');

describe('the device token against the demo store', () => {
  beforeEach(() => useServer(createStoreApp().fetch));

  it("registers the shopper's own device", async () => {
    await signIn(demoShopper.token);
    await expect(source.updateFcm(ownToken())).resolves.toBeInstanceOf(UpdateFcm);
  });

  it("is refused for an id that isn't the token's user", async () => {
    await signIn(otherShopper.token);
    await expect(source.updateFcm(ownToken())).rejects.toBeInstanceOf(UnauthorisedException);
  });
});

describe('what goes out and what comes back', () => {
  let sent: { path: string; body: unknown }[];
  let answer: unknown;

  beforeEach(async () => {
    sent = [];
    const recorder = new Hono();
    recorder.post('*', async (c) => {
      sent.push({ path: new URL(c.req.url).pathname, body: await c.req.json() });
      return c.json(answer);
    });
    await useServer(recorder.fetch);
    await signIn(demoShopper.token);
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

  it.each([
    ['no "message"', { result: true }],
    ['a "message" that is no text', { result: true, message: 3 }],
    ['a "result" that is no truth value', { result: 'yes', message: 'ok' }],
    ['a list', []],
  ])('reads an answer with %s as a failure', async (_label, body) => {
    answer = body;
    const failure: unknown = await source.updateFcm(ownToken()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FetchDataException);
    expect((failure as FetchDataException).message).toBe(cannotReadAnswerMessage);
  });
});
