import { appConfig } from '@/config/app_config';
import type { ShareSheet } from './types';

export type { ShareSheet } from './types';

type ShareHooks = { sharedLinks?: string[] };

// The browser suite reads what was shared here, since a desktop browser has no sheet to see.
function testHooks(): ShareHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: ShareHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

// The browser's own sheet where it has one (phones); elsewhere the link goes to the
// clipboard. A shopper who closes the sheet has not failed, so nothing is reported.
export const shareSheet: ShareSheet = {
  async shareLink(link) {
    const hooks = testHooks();
    if (hooks !== undefined) {
      hooks.sharedLinks = [...(hooks.sharedLinks ?? []), link];
      return;
    }
    if (typeof navigator === 'undefined') return;
    try {
      if (typeof navigator.share === 'function') await navigator.share({ url: link });
      else await navigator.clipboard?.writeText(link);
    } catch {
      // dismissed, or not allowed here
    }
  },
};
