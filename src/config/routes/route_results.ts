import { StackActions } from '@react-navigation/native';

import { appNavigatorKey, pushNamedRoute } from './app_navigator';

type Waiting = { result: unknown };

/** The pages opened for a result, by route key, with the result they were closed with. */
const waiting = new Map<string, Waiting>();

/**
 * Opens a page over the current one and completes when that page has left the stack: with
 * the result it was closed with, or with nothing when it was left by Back (or removed
 * with the pages below it).
 */
export function pushNamedForResult<T>(name: string, argument?: unknown): Promise<T | undefined> {
  if (!appNavigatorKey.isReady()) return Promise.resolve(undefined);
  pushNamedRoute(name, argument);
  const key = appNavigatorKey.getCurrentRoute()?.key;
  if (key === undefined) return Promise.resolve(undefined);
  const entry: Waiting = { result: undefined };
  waiting.set(key, entry);
  return new Promise((resolve) => {
    const stop = appNavigatorKey.addListener('state', () => {
      const routes = appNavigatorKey.getRootState()?.routes ?? [];
      if (routes.some((route) => route.key === key)) return;
      stop();
      waiting.delete(key);
      resolve(entry.result as T | undefined);
    });
  });
}

/**
 * Closes the page of `routeKey`, and only that page, and hands `result` to whoever opened
 * it with `pushNamedForResult`. A page opened without waiting just closes.
 */
export function popWithResult(routeKey: string, result: unknown): void {
  if (!appNavigatorKey.isReady()) return;
  const entry = waiting.get(routeKey);
  if (entry !== undefined) entry.result = result;
  const stack = appNavigatorKey.getRootState();
  if (stack === undefined || !stack.routes.some((route) => route.key === routeKey)) return;
  appNavigatorKey.dispatch({ ...StackActions.pop(), source: routeKey, target: stack.key });
}

type RouteResultHooks = {
  /** Opens a page the way the order review does and keeps what it hands back. */
  openForResult?: (name: string, argument?: unknown) => void;
  /** What the pages opened by `openForResult` handed back, in order; null for Back. */
  routeResults?: unknown[];
};

/**
 * The browser suite opens the address and pick-up pages as the order review does and reads
 * what they hand back. Only the test build has these hooks; the routes put them in place at
 * start, since a module of the web build runs only when first used.
 */
export function installRouteResultHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const host = window as unknown as { __tovi?: RouteResultHooks };
  const hooks: RouteResultHooks = (host.__tovi ??= {});
  const results: unknown[] = [];
  hooks.routeResults = results;
  hooks.openForResult = (name, argument) => {
    void pushNamedForResult(name, argument).then((result) => {
      // A plain copy, which the suite reads through the page's serialiser.
      results.push(result === undefined ? null : JSON.parse(JSON.stringify(result)));
    });
  };
}
