import { addListener, getOtp } from 'react-native-otp-verify';

import { SmsListeners } from './sms_listeners';
import type { IncomingSms } from './types';

export type { IncomingSms, SmsListener } from './types';

// The SMS Retriever hands over only messages that carry this app's signature hash, so a
// message from anyone else never reaches a screen; it needs no SMS permission either.
const timeout = 'Timeout Error.';

let subscription: { remove(): void } | undefined;

function start(): void {
  subscription = addListener((message: string) => {
    if (message === timeout) {
      // The retriever gives up after five minutes; while a screen listens, ask again.
      if (listeners.isListening) void getOtp().catch(() => undefined);
      return;
    }
    listeners.deliver(message);
  });
  void getOtp().catch(() => undefined);
}

function stop(): void {
  // The retriever itself has no stop: its later messages simply reach no one.
  subscription?.remove();
  subscription = undefined;
}

const listeners = new SmsListeners(start, stop);

export const incomingSms: IncomingSms = {
  listen: (listener) => listeners.add(listener),
};
