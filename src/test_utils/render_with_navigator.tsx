import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey } from '@/config/routes/app_navigator';
import type { PageParams, RootStackParamList, RouteBuilder } from '@/config/routes/route_names';
import { renderWithProviders, type ProvidersOptions } from './render_with_providers';

const Stack = createNativeStackNavigator<RootStackParamList>();

export type NavigatorOptions = ProvidersOptions & {
  /** The page the stack starts on. */
  initial?: PageParams;
  /** Application-wide holders, as the root provides them above the navigator. */
  wrap?: (children: React.ReactElement) => React.ReactElement;
};

/**
 * Renders a stack of pages built from `routeTable` on the app's own navigator, so pages
 * open, close and hand back results as in the app. A name the table doesn't hold shows a
 * page that only names itself: `route.<name>`.
 */
export function renderWithNavigator(
  routeTable: ReadonlyMap<string, RouteBuilder>,
  { initial = { name: '/' }, wrap = (children) => children, ...options }: NavigatorOptions = {},
): ReturnType<typeof renderWithProviders> {
  function Page({ route }: NativeStackScreenProps<RootStackParamList, 'page'>) {
    const builder = routeTable.get(route.params.name);
    if (builder === undefined) return <Text testID={`route.${route.params.name}`} />;
    return builder(route.params.argument);
  }
  return renderWithProviders(
    wrap(
      <NavigationContainer ref={appNavigatorKey}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="page" component={Page} initialParams={initial} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
    { withOverlays: true, ...options },
  );
}
