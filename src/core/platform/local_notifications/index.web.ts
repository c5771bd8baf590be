import { appConfig } from '@/config/app_config';
import type { LocalNotifier, ShownNotification } from './types';

export type { LocalNotifier, ShownNotification } from './types';

type NotificationHooks = { shownNotifications?: ShownNotification[] };

// The browser build shows no system notifications; the test build keeps what would be on
// screen (a new one with a shown id replaces it) for the browser suite to read.
function testHooks(): NotificationHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: NotificationHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) hooks.shownNotifications = [];

export const localNotifier: LocalNotifier = {
  initialize: () => Promise.resolve(),
  show(notification) {
    if (hooks !== undefined) {
      const others = (hooks.shownNotifications ?? []).filter((n) => n.id !== notification.id);
      hooks.shownNotifications = [...others, notification];
    }
    return Promise.resolve();
  },
};
