import { StackActions } from '@react-navigation/native';

import { appNavigatorKey } from './app_navigator';
import type { PageParams } from './route_names';

type Stack = { readonly key: string; readonly routes: readonly { key: string; params?: object }[] };

function currentStack(): Stack | undefined {
  if (!appNavigatorKey.isReady()) return undefined;
  return appNavigatorKey.getRootState() as Stack | undefined;
}

function popCount(count: number): void {
  if (count > 0) appNavigatorKey.dispatch(StackActions.pop(count));
}

function nameOf(route: { params?: object }): string | undefined {
  return (route.params as PageParams | undefined)?.name;
}

/**
 * Closes the nearest page opened as `name` and every page above it, so the page below it
 * is on top again. Without such a page, closes `fallbackCount` pages.
 */
export function closeFromNamed(name: string, fallbackCount: number): void {
  const stack = currentStack();
  if (stack === undefined) return;
  const index = stack.routes.findLastIndex((route) => nameOf(route) === name);
  popCount(
    index < 1 ? Math.min(fallbackCount, stack.routes.length - 1) : stack.routes.length - index,
  );
}

/** Closes the pages above the nearest page opened as `name`; without one, `fallbackCount`. */
export function closeAboveNamed(name: string, fallbackCount: number): void {
  const stack = currentStack();
  if (stack === undefined) return;
  const index = stack.routes.findLastIndex((route) => nameOf(route) === name);
  popCount(
    index < 0 ? Math.min(fallbackCount, stack.routes.length - 1) : stack.routes.length - 1 - index,
  );
}

/** Closes the page of `routeKey` and every page above it. */
export function closeFromKey(routeKey: string): void {
  const stack = currentStack();
  if (stack === undefined) return;
  const index = stack.routes.findIndex((route) => route.key === routeKey);
  if (index > 0) popCount(stack.routes.length - index);
}

/** Puts the page `name` in the place of the page of `routeKey`, while that page is there. */
export function replaceRoute(routeKey: string, name: string, argument?: unknown): void {
  const stack = currentStack();
  if (stack === undefined || !stack.routes.some((route) => route.key === routeKey)) return;
  const params: PageParams = argument === undefined ? { name } : { name, argument };
  appNavigatorKey.dispatch({
    ...StackActions.replace('page', params),
    source: routeKey,
    target: stack.key,
  });
}
