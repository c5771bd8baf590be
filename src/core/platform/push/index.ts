import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  type Messaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging } from './types';

export type { PushMessage, PushMessageListener, PushMessaging } from './types';

// Made at first use: the default Firebase app exists only once start-up has initialised it.
let messaging: Messaging | undefined;
function firebaseMessaging(): Messaging {
  messaging ??= getMessaging();
  return messaging;
}

// From Android 13 notifications need a runtime permission, which the messaging service's
// own request doesn't ask for on Android.
function needsRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

function pushMessageOf(remote: RemoteMessage): PushMessage {
  const notification = remote.notification;
  return {
    data: remote.data,
    notification:
      notification === undefined || notification === null
        ? undefined
        : { title: notification.title ?? undefined, body: notification.body ?? undefined },
  };
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    await requestPermission(firebaseMessaging());
    if (needsRuntimePermission()) {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    }
  },
  async getToken() {
    const token = await getToken(firebaseMessaging());
    return token === '' ? undefined : token;
  },
  onForegroundMessage(listener) {
    return onMessage(firebaseMessaging(), (remote) => listener(pushMessageOf(remote)));
  },
};
