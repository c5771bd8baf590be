import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { showPlumbrixDialog } from '@/features/product_details/presentation/widgets/plumbrix_dialog_widget';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileCubit } from '../manager/profile_cubit';
import { MyOrdersWidget } from '../widgets/my_orders_widget';
import { NewLoginProfileWidget } from '../widgets/new_login_profile_widget';
import { NewNotLoginProfileWidget } from '../widgets/new_not_login_profile_widget';
import { ProfileItemsWidget } from '../widgets/profile_items_widget';
import { TabBarWidget } from '../widgets/tab_bar_widget';

type ProfileScreenProps = {
  /** Shows the membership information panel; the product page's panel unless told. */
  onPlumbrixInfo?: () => void;
};

/**
 * The Profile tab: the header, "My Orders", the menu, and the Wishlist and History tabs
 * under a tab bar that stays at the top once scrolled there. Made afresh each time the tab
 * is chosen; it draws again on every state of the profile holder.
 */
export function ProfileScreen({
  onPlumbrixInfo = showPlumbrixDialog,
}: ProfileScreenProps): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const profileCubit = useBloc(ProfileCubit);
  useBlocState(profileCubit);
  const [tab, setTab] = useState(0);

  const tabs = [
    { key: 'wishlist', title: loc.t.profile.wishlist },
    { key: 'history', title: loc.t.profile.history },
  ];
  return (
    <ScrollView
      testID="profile.screen"
      style={{ backgroundColor: AppColors.dynamicBackGround }}
      contentContainerStyle={{ paddingBottom: h(20) }}
      stickyHeaderIndices={[1]}
    >
      <View>
        <View style={{ backgroundColor: AppColors.dynamicWhite }}>
          {AppLocalStorage.isLoggedIn ? <NewLoginProfileWidget /> : <NewNotLoginProfileWidget />}
        </View>
        <View style={{ height: h(12) }} />
        <MyOrdersWidget />
        <View style={{ height: h(12) }} />
        <ProfileItemsWidget onPlumbrixInfo={onPlumbrixInfo} />
        <View style={{ height: h(12) }} />
      </View>
      <View
        testID="profile.tabs"
        accessibilityRole="tablist"
        style={[styles.tabBar, { height: 56, backgroundColor: AppColors.dynamicBackGround }]}
      >
        {tabs.map((each, index) => (
          <Pressable
            key={each.key}
            testID={`profile.tabs.${each.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={[
              styles.tab,
              { borderBottomColor: tab === index ? AppColors.primary : AppColors.transparent },
            ]}
          >
            <Text
              style={tab === index ? AppTextStyle.font14primary600 : AppTextStyle.font14black400}
            >
              {each.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <TabBarWidget index={tab} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', paddingEnd: '50%' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    marginHorizontal: w(4),
  },
});
