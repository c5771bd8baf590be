import {
  AndroidImportance,
  AndroidNotificationPriority,
  AndroidNotificationVisibility,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import type { LocalNotifier } from './types';

export type { LocalNotifier, ShownNotification } from './types';

/** The one channel of the app's notifications. */
const channelId = 'you_can_name_it_whatever';
const channelText = 'TOVI Store';

// Created on first use; Android keeps a channel once made, so this only fills a gap.
let channel: Promise<unknown> | undefined;
function ensureChannel(): Promise<unknown> {
  channel ??= setNotificationChannelAsync(channelId, {
    name: channelText,
    description: channelText,
    importance: AndroidImportance.MAX,
    // Order and account messages: a locked screen shows that one came, not what it says.
    lockscreenVisibility: AndroidNotificationVisibility.PRIVATE,
  }).catch((error: unknown) => {
    channel = undefined;
    throw error;
  });
  return channel;
}

// The small icon is the launcher icon, the library's default. A tap on a notification
// only brings the app forward, so no response listener is added.
export const localNotifier: LocalNotifier = {
  initialize() {
    // The app shows these notifications while it is in the foreground: they must appear then.
    setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
          priority: AndroidNotificationPriority.HIGH,
        }),
    });
    return Promise.resolve();
  },
  async show({ id, title, body }) {
    await ensureChannel();
    await scheduleNotificationAsync({
      // The same identifier replaces the notification still shown under it.
      identifier: String(id),
      content: { title, body, priority: AndroidNotificationPriority.HIGH },
      trigger: { channelId },
    });
  },
};
