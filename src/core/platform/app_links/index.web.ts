import { appConfig } from '@/config/app_config';
import { LinkListeners } from './link_listeners';
import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkListener } from './types';

type LinkHooks = {
  /** The browser suite's stand-in for the platform handing the running app a link. */
  openLink?: (url: string) => void;
  /** Set before the app loads, it stands for the link that launched the app. */
  launchLink?: string;
};

// A page in a browser is not opened by application links: without the test build's hooks
// no link ever arrives. The page's own address is not such a link.
const listeners = new LinkListeners();

function testHooks(): LinkHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: LinkHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) hooks.openLink = (url) => listeners.deliver(url);

export const incomingLinks: IncomingLinks = {
  getInitialLink: () => Promise.resolve(hooks?.launchLink ?? null),
  listen: (listener) => listeners.add(listener),
};
