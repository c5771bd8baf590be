import React, { useEffect, useState } from 'react';

import { AppErrorView } from '@/core/widgets/error/app_error_view';
import { ScreenLoadingView } from '@/core/widgets/screen_loading/screen_loading_view';
import { pushNamedAndRemoveAll } from './app_navigator';

// Any function component: its props are checked where the screen is used, as `M[K]`.
type AnyScreen = (props: never) => React.ReactNode;
type Screen = React.ComponentType<object>;

type LazyScreenOptions = {
  /** Whether the failed view offers "Back to Home"; a tab of the main screen is already there. */
  backToMain?: boolean;
  /** What else the screen needs before it shows (an on-demand library), fetched beside it. */
  alongWith?: () => Promise<unknown>;
};

type Phase =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly screen: Screen }
  | { readonly kind: 'failed' };

/**
 * A screen whose code loads the first time it shows:
 *
 *   const CartScreen = lazyScreen(() => import('@/features/cart/…/cart_screen'), 'CartScreen');
 *
 * The web build writes what `import()` names as a file of its own, fetched on first use;
 * on Android the module is in the one bundle but runs only then. Until it is in, the
 * loading view stands in the screen's place; when it can't be fetched (the connection
 * dropped), the error view, whose "Try again" fetches it afresh.
 */
export function lazyScreen<M extends Record<K, AnyScreen>, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { backToMain = true, alongWith }: LazyScreenOptions = {},
): M[K] {
  const screen = lazyComponent(async () => {
    const [module] = await Promise.all([load(), alongWith?.()]);
    return module[exportName] as unknown as Screen;
  }, backToMain);
  screen.displayName = `Lazy(${String(exportName)})`;
  return screen as unknown as M[K];
}

function lazyComponent(loadScreen: () => Promise<Screen>, backToMain: boolean): React.FC<object> {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  // One fetch at a time for every page showing the screen; a failed one is forgotten,
  // so the next try imports again instead of getting the same rejection back.
  const loadOnce = (): Promise<Screen> => {
    pending ??= loadScreen().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: object): React.JSX.Element {
    const [phase, setPhase] = useState<Phase>(() =>
      loaded === undefined ? { kind: 'loading' } : { kind: 'ready', screen: loaded },
    );
    useEffect(() => {
      if (phase.kind !== 'loading') return undefined;
      let isMounted = true;
      loadOnce().then(
        (screen) => {
          if (isMounted) setPhase({ kind: 'ready', screen });
        },
        () => {
          if (isMounted) setPhase({ kind: 'failed' });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [phase.kind]);

    if (phase.kind === 'ready') {
      const Screen = phase.screen;
      return <Screen {...props} />;
    }
    if (phase.kind === 'failed') {
      return (
        <AppErrorView
          testID="lazyScreen.failed"
          onRetry={() => setPhase({ kind: 'loading' })}
          onBackToMain={backToMain ? () => pushNamedAndRemoveAll('/') : undefined}
        />
      );
    }
    return <ScreenLoadingView testID="lazyScreen.loading" />;
  }
  return LazyScreen;
}
