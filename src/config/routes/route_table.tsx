import React from 'react';

import { MainScreen } from '../../features/main/presentation/pages/main_screen';
import type { RouteBuilder } from './route_names';

/**
 * Every page by name. A route whose screen needs a holder of its own wraps the screen in a
 * provider made from the locator; the provider closes it when the route is closed, so each
 * visit gets a new one.
 */
export const routeTable: ReadonlyMap<string, RouteBuilder> = new Map<string, RouteBuilder>([
  ['/', () => <MainScreen />],
]);
