import type { SmsListener } from './types';

/**
 * The listeners of the moment. The platform's own listening runs only while there is at
 * least one: `onFirst` starts it and `onNone` stops it.
 */
export class SmsListeners {
  private readonly listeners = new Set<SmsListener>();

  constructor(
    private readonly onFirst: () => void = () => undefined,
    private readonly onNone: () => void = () => undefined,
  ) {}

  add(listener: SmsListener): () => void {
    // Each call is its own subscription, also for a listener that is already in.
    const entry: SmsListener = (body) => listener(body);
    this.listeners.add(entry);
    if (this.listeners.size === 1) this.onFirst();
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.onNone();
    };
  }

  get isListening(): boolean {
    return this.listeners.size > 0;
  }

  deliver(body: string): void {
    for (const listener of [...this.listeners]) listener(body);
  }
}
