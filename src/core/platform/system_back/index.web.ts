import { appConfig } from '@/config/app_config';
import { pop } from '@/config/routes/app_navigator';
import { BackHandlers } from './back_handlers';
import type { SystemBack } from './types';

export type { BackPressHandler, SystemBack } from './types';

type BackHooks = { pressBack?: () => void; hasExited?: boolean };

const handlers = new BackHandlers();

// A browser has no back button of the app's own and a page can't end itself, so the browser
// suite presses Back through a hook and reads whether the app would have ended.
function testHooks(): BackHooks | undefined {
  if (!appConfig.isE2E || typeof window === 'undefined') return undefined;
  const host = window as unknown as { __tovi?: BackHooks };
  host.__tovi ??= {};
  return host.__tovi;
}

const hooks = testHooks();
if (hooks !== undefined) {
  hooks.hasExited = false;
  hooks.pressBack = () => {
    // Unhandled, Back closes the top page, as Android's navigator does.
    if (!handlers.press()) pop();
  };
}

export const systemBack: SystemBack = {
  addHandler: (handler) => handlers.add(handler),
  exitApp() {
    if (hooks !== undefined) hooks.hasExited = true;
  },
};
