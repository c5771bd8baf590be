import type { SmsUserConsentModule } from '../../../../modules/sms-user-consent';
import { SmsListeners } from './sms_listeners';
import type { IncomingSms } from './types';

/** The parts of the consent module the adapter uses. */
export type ConsentModule = Pick<SmsUserConsentModule, 'start' | 'stop' | 'addListener'>;

/**
 * Incoming SMS through Android's SMS User Consent API: no SMS permission, and no app hash
 * in the message. For each message that carries a code, the system asks the shopper
 * whether the app may read it, and only an allowed message arrives here, whole. The watch
 * runs only while a screen listens.
 */
export function consentSms(module: ConsentModule | null): IncomingSms {
  let subscription: { remove(): void } | undefined;

  const listeners = new SmsListeners(
    () => {
      if (module === null) return;
      subscription = module.addListener('onMessage', ({ body }) => listeners.deliver(body));
      // Without Play services there is simply no message to wait for.
      void module.start().catch(() => undefined);
    },
    () => {
      subscription?.remove();
      subscription = undefined;
      void module?.stop().catch(() => undefined);
    },
  );

  return { listen: (listener) => listeners.add(listener) };
}
