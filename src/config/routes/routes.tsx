import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import pageTransitionDurations from './page_transitions.json';
import type { PageParams } from './route_names';
import { installRouteResultHooks } from './route_results';
import { routeTable } from './route_table';

installRouteResultHooks();

export type GeneratedRoute = {
  readonly name: string;
  readonly argument: unknown;
  readonly build: () => React.JSX.Element;
  readonly options: NativeStackNavigationOptions;
};

/**
 * Pages slide up from below in 50 ms; the photo viewer fades in over 250 ms. The stack reads
 * the duration on iOS; Android's animation resources are built with the same durations
 * (app.config.ts).
 */
function routeBuilder(
  pageRouteAnimation: 'slide_from_bottom' | 'fade' = 'slide_from_bottom',
  duration: number = pageTransitionDurations.slideFromBottom,
): NativeStackNavigationOptions {
  return { animation: pageRouteAnimation, animationDuration: duration, headerShown: false };
}

function EmptyPage(): React.JSX.Element {
  return <View testID="route.empty" style={{ flex: 1 }} />;
}

/**
 * The route table. Names are exact and case-sensitive. A route whose screen needs a holder
 * of its own wraps the screen in a provider made from the locator; the provider closes it
 * when the route is closed, so every visit gets a new one.
 */
export const Routes = {
  has(name: string): boolean {
    return routeTable.has(name);
  },

  onGenerateRoute(settings: PageParams): GeneratedRoute {
    const builder = routeTable.get(settings.name);
    const build = builder === undefined ? () => <EmptyPage /> : () => builder(settings.argument);
    return {
      name: settings.name,
      argument: settings.argument,
      build,
      options: Routes.optionsFor(settings.name),
    };
  },

  optionsFor(name: string): NativeStackNavigationOptions {
    return name === '/imageShow'
      ? routeBuilder('fade', pageTransitionDurations.fade)
      : routeBuilder();
  },

  routeBuilder,
};
