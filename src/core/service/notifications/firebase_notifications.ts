import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { pushMessaging, type PushMessage } from '@/core/platform/push';
import { LocalNotifications } from './local_notifications';

/** Every message without a usable "id" shares this one, so each replaces the last. */
const defaultNotificationId = 100;
const missingText = 'None';

/**
 * The push side: the permission, the device token and the messages that arrive while the
 * app is in the foreground, shown as local notifications while a user is logged in.
 * Texts and tokens of messages are never written to the console.
 */
export class FirebaseNotifications {
  private static isListening = false;

  /** Asks for the permission; nothing waits for the answer or uses it. */
  static async init(): Promise<void> {
    try {
      await pushMessaging.requestPermission();
    } catch {
      // A refusal or a failed request changes nothing: the system then shows nothing.
    }
  }

  static getFcmToken(): Promise<string | undefined> {
    return pushMessaging.getToken();
  }

  /** Starts listening once per run; later calls do nothing. Throws when it can't subscribe. */
  static listen(): void {
    if (FirebaseNotifications.isListening) return;
    pushMessaging.onForegroundMessage((message) => {
      // Logging out doesn't stop the listening: a message for nobody is dropped here.
      if (!AppLocalStorage.isLoggedIn) return;
      showLocalNotification(message).catch(() => undefined);
    });
    FirebaseNotifications.isListening = true;
  }
}

async function showLocalNotification(message: PushMessage): Promise<void> {
  const notification = message.notification;
  if (notification === undefined) return;
  await LocalNotifications.show(
    notificationId(message.data?.id),
    notification.title ?? missingText,
    notification.body ?? missingText,
  );
}

/** The data value "id" read as a whole decimal number; 100 when it is missing or isn't one. */
function notificationId(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[+-]?[0-9]+$/.test(text)) return defaultNotificationId;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : defaultNotificationId;
}
