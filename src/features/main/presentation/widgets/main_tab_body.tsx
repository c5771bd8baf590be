import React from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/config/routes/lazy_screen';
import { useBloc } from '@/core/bloc/bloc_provider';
import { Filter } from '@/core/enums/filter';
import { AppErrorBoundary } from '@/core/widgets/error/app_error_boundary';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { MainCubit } from '../manager/main_cubit';

/**
 * The current tab's screen. A tab that fails to draw shows the error view above the bottom
 * bar, whose other tabs keep working; choosing another tab starts it afresh.
 */
export function MainTabBody({ index }: { index: number }): React.JSX.Element {
  const mainCubit = useBloc(MainCubit);
  const toHome = index === 0 ? undefined : () => mainCubit.changeSelectedBottomNav(0);
  return (
    <AppErrorBoundary key={index} testID={`main.tab.${index}.error`} onBackToMain={toHome}>
      <TabScreen index={index} />
    </AppErrorBoundary>
  );
}

// Home shows first and comes with the main screen; the other tabs load when first chosen.
// The main screen is already home, so a tab that can't load offers only "Try again".
const tab = { backToMain: false };
const CategoriesScreen = lazyScreen(
  () => import('@/features/categories/presentation/pages/categories_screen'),
  'CategoriesScreen',
  tab,
);
const FilterScreen = lazyScreen(
  () => import('@/features/filter/presentation/pages/filter_screen'),
  'FilterScreen',
  tab,
);
const CartScreen = lazyScreen(
  () => import('@/features/cart/presentation/pages/cart_screen'),
  'CartScreen',
  tab,
);
const ProfileScreen = lazyScreen(
  () => import('@/features/profile/presentation/pages/profile_screen'),
  'ProfileScreen',
  tab,
);

/**
 * The screen of one tab. Each tab's screen is a new instance when its tab is chosen, so it
 * starts afresh; an index past the five tabs shows an empty page.
 */
function TabScreen({ index }: { index: number }): React.JSX.Element {
  if (index === 0) {
    return (
      <View key={index} testID="main.tab.0.screen" style={{ flex: 1 }}>
        <HomeScreen />
      </View>
    );
  }
  if (index === 1) {
    return (
      <View key={index} testID="main.tab.1.screen" style={{ flex: 1 }}>
        <CategoriesScreen />
      </View>
    );
  }
  if (index === 2) {
    return (
      <View key={index} testID="main.tab.2.screen" style={{ flex: 1 }}>
        <FilterScreen filter={Filter.Sellers} isPushed={false} />
      </View>
    );
  }
  if (index === 3) {
    return (
      <View key={index} testID="main.tab.3.screen" style={{ flex: 1 }}>
        <CartScreen />
      </View>
    );
  }
  if (index === 4) {
    return (
      <View key={index} testID="main.tab.4.screen" style={{ flex: 1 }}>
        <ProfileScreen />
      </View>
    );
  }
  return <EmptyTab key={index} index={index} />;
}

function EmptyTab({ index }: { index: number }): React.JSX.Element {
  return <View testID={`main.tab.${index}.screen`} style={{ flex: 1 }} />;
}
