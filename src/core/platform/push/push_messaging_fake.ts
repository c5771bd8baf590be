import { PushListeners } from './push_listeners';
import type { PushMessage, PushMessageListener, PushMessaging } from './types';

/** Push messaging for tests: a settable token, a failing token, and messages delivered by hand. */
export class PushMessagingFake implements PushMessaging {
  private readonly listeners = new PushListeners();
  token: string | undefined = 'device-token-1';
  tokenFailure: Error | undefined;
  permissionRequests = 0;

  requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    if (this.tokenFailure !== undefined) return Promise.reject(this.tokenFailure);
    return Promise.resolve(this.token);
  }

  onForegroundMessage(listener: PushMessageListener): () => void {
    return this.listeners.add(listener);
  }

  /** How many subscriptions to foreground messages are open. */
  get subscriptions(): number {
    return this.listeners.count;
  }

  deliver(message: PushMessage): void {
    this.listeners.deliver(message);
  }
}
