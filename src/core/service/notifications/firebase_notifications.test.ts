import type { LocalNotifierFake } from '@/core/platform/local_notifications/local_notifier_fake';
import type { PushMessage } from '@/core/platform/push';
import type { PushMessagingFake } from '@/core/platform/push/push_messaging_fake';
import type { FirebaseNotifications as FirebaseNotificationsType } from './firebase_notifications';
import { memoryPreferences } from '@/test_utils/memory_preferences';

jest.mock('@/core/platform/push', () => {
  const { PushMessagingFake } = jest.requireActual('@/core/platform/push/push_messaging_fake');
  return { pushMessaging: new PushMessagingFake() };
});
jest.mock('@/core/platform/local_notifications', () => {
  const { LocalNotifierFake } = jest.requireActual(
    '@/core/platform/local_notifications/local_notifier_fake',
  );
  return { localNotifier: new LocalNotifierFake() };
});

type Run = {
  FirebaseNotifications: typeof FirebaseNotificationsType;
  push: PushMessagingFake;
  notifier: LocalNotifierFake;
  logOut: () => Promise<void>;
};

/** A fresh run of the app: nothing listens yet; a user is logged in unless said otherwise. */
async function startRun(isLoggedIn = true): Promise<Run> {
  jest.resetModules();
  const { AppLocalStorage } = require('@/core/local_storage/app_local_storage');
  const { ProtectedStoreFake } = require('@/core/platform/protected_storage/protected_store_fake');
  const protectedStore = new ProtectedStoreFake();
  if (isLoggedIn) protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(memoryPreferences({ user: '{"id":7}' }), protectedStore);
  return {
    FirebaseNotifications: require('./firebase_notifications').FirebaseNotifications,
    push: require('@/core/platform/push').pushMessaging,
    notifier: require('@/core/platform/local_notifications').localNotifier,
    logOut: () => AppLocalStorage.removeUserData(),
  };
}

/** Lets the shown notification's promise settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const message = (data: PushMessage['data'], title?: string, body?: string): PushMessage => ({
  data,
  notification: { title, body },
});

describe('foreground messages while logged in', () => {
  it.each([
    ['missing', 100, {}],
    ['"12"', 12, { id: '12' }],
    ['"x"', 100, { id: 'x' }],
    ['empty', 100, { id: '' }],
    ['"12.5"', 100, { id: '12.5' }],
    ['in Arabic digits', 100, { id: '١٢' }],
  ])('a data id %s gives the notification id %d', async (_label, id, data) => {
    const run = await startRun();
    run.FirebaseNotifications.listen();
    run.push.deliver(message(data, 'Order shipped', 'It is on its way'));
    await settle();
    expect(run.notifier.shown).toEqual([{ id, title: 'Order shipped', body: 'It is on its way' }]);
  });

  it('shows "None" for a missing title or body', async () => {
    const run = await startRun();
    run.FirebaseNotifications.listen();
    run.push.deliver(message({ id: '3' }, 'Sale'));
    run.push.deliver(message({ id: '4' }, undefined, 'Today only'));
    await settle();
    expect(run.notifier.shown).toEqual([
      { id: 3, title: 'Sale', body: 'None' },
      { id: 4, title: 'None', body: 'Today only' },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    const run = await startRun();
    run.FirebaseNotifications.listen();
    run.push.deliver({ data: { id: '5' } });
    await settle();
    expect(run.notifier.shown).toEqual([]);
  });

  it('reports nothing when the notification fails to show', async () => {
    const run = await startRun();
    run.notifier.showFailure = new Error('no channel');
    run.FirebaseNotifications.listen();
    run.push.deliver(message({ id: '5' }, 'Sale', 'Today only'));
    await expect(settle()).resolves.toBeUndefined();
  });
});

describe('listening', () => {
  it('subscribes once per run, however often it is asked', async () => {
    const run = await startRun();
    run.FirebaseNotifications.listen();
    run.FirebaseNotifications.listen();
    run.FirebaseNotifications.listen();
    expect(run.push.subscriptions).toBe(1);
    run.push.deliver(message({ id: '1' }, 'Sale', 'Today only'));
    await settle();
    expect(run.notifier.shown).toHaveLength(1);
  });

  it('keeps listening after logout but shows nothing while no one is logged in', async () => {
    const run = await startRun();
    run.FirebaseNotifications.listen();
    await run.logOut();
    run.push.deliver(message({ id: '1' }, 'Sale', 'Today only'));
    await settle();
    expect(run.push.subscriptions).toBe(1);
    expect(run.notifier.shown).toEqual([]);
  });
});

describe('init', () => {
  it('asks for the permission and never fails start-up', async () => {
    const run = await startRun();
    jest.spyOn(run.push, 'requestPermission').mockRejectedValueOnce(new Error('refused'));
    await expect(run.FirebaseNotifications.init()).resolves.toBeUndefined();
  });
});
