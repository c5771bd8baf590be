import type { PushMessage, PushMessageListener } from './types';

/** Whoever listens for foreground messages; a message goes to each of them. */
export class PushListeners {
  private readonly listeners = new Set<PushMessageListener>();

  add(listener: PushMessageListener): () => void {
    // Wrapped, so one listener added twice still counts as two subscriptions.
    const entry: PushMessageListener = (message) => listener(message);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  get count(): number {
    return this.listeners.size;
  }

  deliver(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
