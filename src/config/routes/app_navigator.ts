import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { appConfig } from '../app_config';
import type { PageParams, RootStackParamList, RouteArguments, RouteName } from './route_names';

/** The navigator of the whole run; deep links and the login navigate through it. */
export const appNavigatorKey = createNavigationContainerRef<RootStackParamList>();

type ArgumentOf<K extends RouteName> = RouteArguments[K] extends undefined
  ? []
  : [argument: RouteArguments[K]];

function params(name: string, argument: unknown): PageParams {
  return argument === undefined ? { name } : { name, argument };
}

/** Opens a page by name over the current one. */
export function pushNamed<K extends RouteName>(name: K, ...argument: ArgumentOf<K>): void {
  pushNamedRoute(name, argument[0]);
}

/** Opens a page by any name; a name that the route table doesn't hold opens the empty page. */
export function pushNamedRoute(name: string, argument?: unknown): void {
  if (!appNavigatorKey.isReady()) return;
  appNavigatorKey.dispatch(StackActions.push('page', params(name, argument)));
}

/** Opens a page and removes every page below it. */
export function pushNamedAndRemoveAll<K extends RouteName>(
  name: K,
  ...argument: ArgumentOf<K>
): void {
  if (!appNavigatorKey.isReady()) return;
  appNavigatorKey.reset({
    index: 0,
    routes: [{ name: 'page', params: params(name, argument[0]) }],
  });
}

/** Closes the top page, when there is one below it. */
export function pop(): void {
  if (appNavigatorKey.isReady() && appNavigatorKey.canGoBack()) appNavigatorKey.goBack();
}

/** Closes up to `count` pages from the top, always leaving one. */
export function popAtMost(count: number): void {
  if (!appNavigatorKey.isReady()) return;
  const pages = appNavigatorKey.getRootState()?.routes.length ?? 0;
  const closing = Math.min(count, pages - 1);
  if (closing > 0) appNavigatorKey.dispatch(StackActions.pop(closing));
}

/** Closes pages until the top one was opened with `name`; false when none in the stack was. */
export function popUntilNamed(name: string): boolean {
  if (!appNavigatorKey.isReady()) return false;
  const state = appNavigatorKey.getRootState();
  if (state === undefined) return false;
  const index = state.routes.findLastIndex((route) => (route.params as PageParams).name === name);
  if (index < 0) return false;
  const count = state.routes.length - 1 - index;
  if (count > 0) appNavigatorKey.dispatch(StackActions.pop(count));
  return true;
}

/** The name of the page on top. */
export function currentRouteName(): string | undefined {
  if (!appNavigatorKey.isReady()) return undefined;
  const route = appNavigatorKey.getCurrentRoute();
  return (route?.params as PageParams | undefined)?.name;
}

/** The names of the pages in the stack, from the bottom. */
function stackNames(): string[] {
  if (!appNavigatorKey.isReady()) return [];
  const state = appNavigatorKey.getRootState();
  return (state?.routes ?? []).map((route) => (route.params as PageParams).name);
}

type RouteHooks = {
  routeNames?: () => string[];
};

// The browser suite reads the stack when a test fails, through a hook that only the test
// build has.
if (appConfig.isE2E && typeof window !== 'undefined') {
  const host = window as unknown as { __tovi?: RouteHooks };
  host.__tovi ??= {};
  host.__tovi.routeNames = stackNames;
}
