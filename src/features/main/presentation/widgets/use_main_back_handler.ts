import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useSyncExternalStore,
} from 'react';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { systemBack } from '@/core/platform/system_back';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import type { MainCubit } from '../manager/main_cubit';

const EXIT_WINDOW_MS = 5000;

/**
 * Back on the main screen never closes it: from another tab it goes Home; on Home a first
 * press warns and a second one within five seconds ends the app.
 */
export function useMainBackHandler(mainCubit: MainCubit): void {
  const loc = useLoc();
  const appearance = useAppearance();
  const isBackPressed = useRef(false);
  const isTopPage = useIsTopPage();

  // The flag belongs to one build of the screen: a rebuild for a new theme or language
  // starts it afresh.
  useEffect(() => {
    isBackPressed.current = false;
  }, [appearance]);

  const onBack = useEffectEvent((): boolean => {
    if (mainCubit.currentIndex !== 0) {
      mainCubit.changeSelectedBottomNav(0);
    } else if (isBackPressed.current) {
      systemBack.exitApp();
    } else {
      ToastComponent.showDialog(loc.t.main.pressAgainToExit, { duration: 'long' });
      isBackPressed.current = true;
      // Not cancelled on a tab change: the window is five seconds from the press.
      setTimeout(() => {
        isBackPressed.current = false;
      }, EXIT_WINDOW_MS);
    }
    return true;
  });

  useEffect(() => {
    // Only while no page lies over the main screen; a page above handles its own Back.
    if (!isTopPage) return undefined;
    return systemBack.addHandler(() => onBack());
  }, [isTopPage]);
}

/** True while this screen's page is the one shown; true outside a navigator. */
function useIsTopPage(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = (): boolean => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}
