import React from 'react';
import { View } from 'react-native';

import { lazyScreen } from '@/config/routes/lazy_screen';
import { Filter } from '@/core/enums/filter';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';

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

/**
 * The screen of one tab. Each tab's screen is a new instance when its tab is chosen, so it
 * starts afresh; the tabs whose screens are not built yet show an empty page.
 */
export function MainTabBody({ index }: { index: number }): React.JSX.Element {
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
  return <EmptyTab key={index} index={index} />;
}

function EmptyTab({ index }: { index: number }): React.JSX.Element {
  return <View testID={`main.tab.${index}.screen`} style={{ flex: 1 }} />;
}
