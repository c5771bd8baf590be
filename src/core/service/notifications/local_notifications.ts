import { localNotifier } from '@/core/platform/local_notifications';

/** The device's own notifications: the app's one channel, the launcher icon. */
export class LocalNotifications {
  /** Prepares the service; start-up awaits it before the root is built. */
  static initialize(): Promise<void> {
    return localNotifier.initialize();
  }

  /** A notification with the id of one still shown replaces it. */
  static show(id: number, title: string, body: string): Promise<void> {
    return localNotifier.show({ id, title, body });
  }
}
