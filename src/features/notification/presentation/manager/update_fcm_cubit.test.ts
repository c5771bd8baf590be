/*
 * Tests when `UpdateFcmCubit` sends the device token and when it starts to listen for messages.
 * Each test calls `startRun`, which reloads the modules and so imitates a newly started app, then
 * drives the fakes for push and local notifications. Sending isn't awaited by the cubit, so tests
 * call `settle` before they look at what was sent or shown. The app classes that depend on the
 * reload are imported here as types only, since a static import would be a different copy from the
 * one the run uses.
 */
import { ok, type Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { LocalNotifierFake } from '@/core/platform/local_notifications/local_notifier_fake';
import type { PushMessagingFake } from '@/core/platform/push/push_messaging_fake';
import { UpdateFcm } from '../../domain/entities/update_fcm';
import type { BaseNotificationRepositories } from '../../domain/repositories/base_notification_repositories';
import type { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import type { UpdateFcmCubit as UpdateFcmCubitType } from './update_fcm_cubit';
import type {
  UpdateFCMErrorState as UpdateFCMErrorStateType,
  UpdateFcmState,
} from './update_fcm_state';
import { memoryPreferences } from '@/test_utils/memory_preferences';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// outer variable. It runs again after each module reset, which gives every run a new fake.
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

/**
 * Every registration succeeds; the mock is there for its record of calls.
 */
class NotificationRepositoriesFake implements BaseNotificationRepositories {
  updateFcm = jest.fn(
    (_parameters: UpdateFcmParameters): Promise<Result<UpdateFcm, ServerException>> =>
      Promise.resolve(ok(new UpdateFcm())),
  );
}

/**
 * `ErrorState` travels with the run because the class is loaded anew each time, and an
 * `instanceof` check against another run's copy would fail.
 */
type Run = {
  cubit: UpdateFcmCubitType;
  repository: NotificationRepositoriesFake;
  push: PushMessagingFake;
  notifier: LocalNotifierFake;
  states: UpdateFcmState[];
  ErrorState: typeof UpdateFCMErrorStateType;
  /** The body of every registration sent so far. */
  sentBodies: () => Record<string, string>[];
};

/** A fresh run of the app (nothing listens yet) with the holder the root would make. */
async function startRun(isLoggedIn: boolean): Promise<Run> {
  // Without the reset, a login or a listener from one test would carry over into the next. The
  // requires must follow it to get the new copies.
  jest.resetModules();
  const { AppLocalStorage } = require('@/core/local_storage/app_local_storage');
  const { ProtectedStoreFake } = require('@/core/platform/protected_storage/protected_store_fake');
  const { UpdateFCMUseCase } = require('../../domain/use_cases/update_fcm_use_case');
  const { UpdateFcmCubit } = require('./update_fcm_cubit');
  const protectedStore = new ProtectedStoreFake();
  // Only the token differs between the two kinds of run. The user with id 7 is stored in both, so
  // the logged-out test shows that a stored user alone doesn't count as a login.
  if (isLoggedIn) protectedStore.values.set('token', 'token-7');
  await AppLocalStorage.load(
    memoryPreferences({ user: '{"id":7,"name":"Salma"}' }),
    protectedStore,
  );
  const repository = new NotificationRepositoriesFake();
  const cubit: UpdateFcmCubitType = new UpdateFcmCubit(new UpdateFCMUseCase(repository));
  const states: UpdateFcmState[] = [];
  // Records changes only; the initial state isn't included, so an empty list means that nothing
  // was emitted.
  cubit.subscribe(() => states.push(cubit.state));
  // These requires return the same instances the cubit's modules use, because no reset comes in
  // between.
  return {
    cubit,
    repository,
    push: require('@/core/platform/push').pushMessaging,
    notifier: require('@/core/platform/local_notifications').localNotifier,
    states,
    ErrorState: require('./update_fcm_state').UpdateFCMErrorState,
    sentBodies: () => repository.updateFcm.mock.calls.map(([parameters]) => parameters.toJson()),
  };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, which lets the unawaited
 * sending and the display of a message finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The id is text here, and the notification shown carries it as the number 9.
 */
const sale = { data: { id: '9' }, notification: { title: 'Sale', body: 'Today only' } };

describe('listenOnNotification while logged out', () => {
  it("sends no token and doesn't listen, so a message shows nothing", async () => {
    const run = await startRun(false);
    await run.cubit.listenOnNotification();
    run.push.deliver(sale);
    await settle();
    expect(run.repository.updateFcm).not.toHaveBeenCalled();
    expect(run.push.subscriptions).toBe(0);
    expect(run.notifier.shown).toEqual([]);
    expect(run.states).toEqual([]);
  });
});

describe('listenOnNotification while logged in', () => {
  it('sends the device token with the user id as text, then listens', async () => {
    const run = await startRun(true);
    await run.cubit.listenOnNotification();
    await settle();
    expect(run.sentBodies()).toEqual([{ id: '7', device_token: 'device-token-1' }]);
    expect(run.push.subscriptions).toBe(1);
    run.push.deliver(sale);
    await settle();
    expect(run.notifier.shown).toEqual([{ id: 9, title: 'Sale', body: 'Today only' }]);
  });

  it('sends the token at every start but listens once, and a message shows once', async () => {
    const run = await startRun(true);
    // A login followed at once by the home screen's start overlaps two calls.
    await Promise.all([run.cubit.listenOnNotification(), run.cubit.listenOnNotification()]);
    for (let start = 0; start < 5; start += 1) await run.cubit.listenOnNotification();
    await settle();
    // Two overlapping calls and five in sequence make 2 + 5 = 7 registrations, while the
    // subscription count below stays at 1.
    expect(run.sentBodies()).toHaveLength(7);
    expect(run.push.subscriptions).toBe(1);
    run.push.deliver(sale);
    await settle();
    expect(run.notifier.shown).toHaveLength(1);
  });

  it('sends the token newly issued during the run at the next start', async () => {
    const run = await startRun(true);
    await run.cubit.listenOnNotification();
    // Changing the fake's token stands for a newly issued one. Nothing is sent at that moment; the
    // next start reads and sends it.
    run.push.token = 'device-token-2';
    await run.cubit.listenOnNotification();
    await settle();
    expect(run.sentBodies().map((body) => body.device_token)).toEqual([
      'device-token-1',
      'device-token-2',
    ]);
  });

  it('sends nothing without a device token, and still listens', async () => {
    const run = await startRun(true);
    // A missing token skips only the registration, since listening doesn't depend on it.
    run.push.token = undefined;
    await run.cubit.listenOnNotification();
    await settle();
    expect(run.repository.updateFcm).not.toHaveBeenCalled();
    expect(run.push.subscriptions).toBe(1);
    expect(run.states).toEqual([]);
  });

  it("emits the error state and doesn't listen when the token can't be had", async () => {
    const run = await startRun(true);
    // The failure comes before both the sending and the listening, so neither happens. The cubit
    // catches it, which is why the call below resolves instead of rejecting.
    run.push.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    await run.cubit.listenOnNotification();
    expect(run.states).toEqual([expect.any(run.ErrorState)]);
    expect(run.push.subscriptions).toBe(0);
    expect(run.repository.updateFcm).not.toHaveBeenCalled();
  });
});
