import React from 'react';
import { View } from 'react-native';

import { Filter } from '@/core/enums/filter';
import { CartScreen } from '@/features/cart/presentation/pages/cart_screen';
import { CategoriesScreen } from '@/features/categories/presentation/pages/categories_screen';
import { FilterScreen } from '@/features/filter/presentation/pages/filter_screen';
import { HomeScreen } from '@/features/home/presentation/pages/home_screen';
import { ProfileScreen } from '@/features/profile/presentation/pages/profile_screen';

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
