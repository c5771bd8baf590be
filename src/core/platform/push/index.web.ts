import { appConfig } from '@/config/app_config';
import { PushListeners } from './push_listeners';
import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

type PushHooks = {
  /** The browser suite's stand-in for a push message arriving in the foreground. */
  deliverPush?: (message: PushMessage) => void;
};

/** The token the test build registers, so the browser suite can see it sent. */
const testDeviceToken = 'e2e-device-token';

// A browser build has no Firebase messaging: without the test build's hook no message
// ever arrives and there is no device token to register.
const listeners = new PushListeners();

function testHooks(): PushHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: PushHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) hooks.deliverPush = (message) => listeners.deliver(message);

export const pushMessaging: PushMessaging = {
  requestPermission: () => Promise.resolve(),
  getToken: () => Promise.resolve(hooks === undefined ? undefined : testDeviceToken),
  onForegroundMessage: (listener) => listeners.add(listener),
};
