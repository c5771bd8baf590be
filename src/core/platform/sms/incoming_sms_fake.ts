import { SmsListeners } from './sms_listeners';
import type { IncomingSms, SmsListener } from './types';

/** Incoming SMS for tests: `deliver` hands a text to whoever listens at that moment. */
export class IncomingSmsFake implements IncomingSms {
  private readonly listeners = new SmsListeners();

  listen(listener: SmsListener): () => void {
    return this.listeners.add(listener);
  }

  get isListening(): boolean {
    return this.listeners.isListening;
  }

  deliver(body: string): void {
    this.listeners.deliver(body);
  }
}
