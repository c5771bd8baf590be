/*
 * Hands links from expo-linking to the app: a listener gets just the event's address, and its
 * subscription becomes a stop function.
 */
import { addEventListener, getInitialURL } from 'expo-linking';

import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkListener } from './types';

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => getInitialURL(),
  listen(listener) {
    const subscription = addEventListener('url', (event) => listener(event.url));
    return () => subscription.remove();
  },
};
