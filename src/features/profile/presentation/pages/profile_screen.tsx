import { FlashList } from '@shopify/flash-list';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { FreezeWhileCovered } from '@/core/widgets/freeze_while_covered';
import { h, w } from '@/core/style/size_units';
import { showPlumbrixDialog } from '@/features/product_details/presentation/widgets/plumbrix_dialog_widget';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileCubit } from '../manager/profile_cubit';
import { MyOrdersWidget } from '../widgets/my_orders_widget';
import { NewLoginProfileWidget } from '../widgets/new_login_profile_widget';
import { NewNotLoginProfileWidget } from '../widgets/new_not_login_profile_widget';
import { ProfileItemsWidget } from '../widgets/profile_items_widget';
import { isGridCell, TabCellView, useTabCells, type TabCell } from '../widgets/tab_bar_widget';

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
  const { isArabic } = useAppearance();
  const loc = useLoc();
  const profileCubit = useBloc(ProfileCubit);
  useBlocState(profileCubit);
  const [tab, setTab] = useState(0);

  const { testID, cells } = useTabCells(tab);
  // The tab bar stays at the top once scrolled there: from then on a copy of it stands over
  // the list, and its place in the list is kept empty.
  const [headerHeight, setHeaderHeight] = useState(Number.POSITIVE_INFINITY);
  const [isPinned, setPinned] = useState(false);

  const tabs = [
    { key: 'wishlist', title: loc.t.profile.wishlist },
    { key: 'history', title: loc.t.profile.history },
  ];
  const tabBar = (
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
          <Text style={tab === index ? AppTextStyle.font14primary600 : AppTextStyle.font14black400}>
            {each.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
  // The whole page is one list: the header scrolls away, the tab bar (its first item)
  // stays at the top, and of the tab's cells only those in view are made, so a wish list
  // of a thousand opens as fast as one of twenty.
  const items: readonly PageItem[] = [tabBarItem, ...cells];
  return (
    <View
      testID="profile.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <FreezeWhileCovered>
        <FlashList
          testID={testID}
          // The list lays its two columns out from the left. In Arabic the first column
          // belongs on the right: the list is mirrored, and each of its views mirrored back.
          style={isArabic ? styles.mirrored : undefined}
          data={items}
          masonry
          numColumns={2}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            if (layoutMeasurement.height > 0) setPinned(contentOffset.y >= headerHeight);
          }}
          scrollEventThrottle={16}
          keyExtractor={(item) => item.key}
          getItemType={(item) => item.kind}
          overrideItemLayout={(layout, item) => {
            layout.span = item.kind !== 'tabBar' && isGridCell(item) ? 1 : 2;
          }}
          extraData={[tab, isPinned, isArabic]}
          ListHeaderComponent={
            <View
              style={isArabic ? styles.mirrored : undefined}
              onLayout={(event) => {
                // A covered page is hidden in the browser and measures nothing.
                const height = event.nativeEvent.layout.height;
                if (height > 0) setHeaderHeight(height);
              }}
            >
              <View style={{ backgroundColor: AppColors.dynamicWhite }}>
                {AppLocalStorage.isLoggedIn ? (
                  <NewLoginProfileWidget />
                ) : (
                  <NewNotLoginProfileWidget />
                )}
              </View>
              <View style={{ height: h(12) }} />
              <MyOrdersWidget />
              <View style={{ height: h(12) }} />
              <ProfileItemsWidget onPlumbrixInfo={onPlumbrixInfo} />
              <View style={{ height: h(12) }} />
            </View>
          }
          ListFooterComponent={<View style={{ height: h(20) }} />}
          renderItem={({ item }) => (
            <View style={isArabic ? styles.mirrored : undefined}>
              {item.kind !== 'tabBar' ? (
                <TabCellView cell={item} />
              ) : isPinned ? (
                <View style={{ height: 56 }} />
              ) : (
                tabBar
              )}
            </View>
          )}
        />
      </FreezeWhileCovered>
      {isPinned ? <View style={styles.pinned}>{tabBar}</View> : null}
    </View>
  );
}

type PageItem = TabCell | { readonly kind: 'tabBar'; readonly key: string };

const tabBarItem: PageItem = { kind: 'tabBar', key: 'tabBar' };

const styles = StyleSheet.create({
  page: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabBar: { flexDirection: 'row', paddingEnd: '50%' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    marginHorizontal: w(4),
  },
});
