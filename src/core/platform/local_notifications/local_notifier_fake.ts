import type { LocalNotifier, ShownNotification } from './types';

/** Local notifications for tests: keeps every notification it was asked to show. */
export class LocalNotifierFake implements LocalNotifier {
  shown: ShownNotification[] = [];
  initializeCount = 0;
  showFailure: Error | undefined;

  initialize(): Promise<void> {
    this.initializeCount += 1;
    return Promise.resolve();
  }

  show(notification: ShownNotification): Promise<void> {
    if (this.showFailure !== undefined) return Promise.reject(this.showFailure);
    this.shown.push(notification);
    return Promise.resolve();
  }
}
