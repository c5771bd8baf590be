import { appConfig } from '@/config/app_config';
import type { AppUpdate, AppUpdateChecker } from './types';

export type { AppUpdate, AppUpdateChecker } from './types';

type UpdateHooks = { storeUpdate?: AppUpdate; hasOpenedStore?: boolean };

// The browser build is never installed from a store, so it never has an update. The browser
// suite can put a listed update in place before the page loads, to see the prompt.
function testHooks(): UpdateHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: UpdateHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

export const appUpdateChecker: AppUpdateChecker = {
  findUpdate: () => Promise.resolve(testHooks()?.storeUpdate),
  openStore() {
    const hooks = testHooks();
    if (hooks !== undefined) hooks.hasOpenedStore = true;
    return Promise.resolve();
  },
};
