import { appConfig } from '@/config/app_config';
import { SmsListeners } from './sms_listeners';
import type { IncomingSms } from './types';

export type { IncomingSms, SmsListener } from './types';

type SmsHooks = {
  /** The browser suite's stand-in for an SMS arriving on the phone. */
  deliverSms?: (text: string) => void;
};

// A browser receives no SMS: without the test build's hook, nothing ever arrives.
const listeners = new SmsListeners();

function testHooks(): SmsHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: SmsHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) hooks.deliverSms = (text) => listeners.deliver(text);

export const incomingSms: IncomingSms = {
  listen: (listener) => listeners.add(listener),
};
