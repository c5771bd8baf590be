/*
 * Shows the order section of the profile page and leads from it to the order history. On mount it
 * asks ProfileCubit for the statistics if there is a login; the cubit's states then redraw the
 * section, which reads the counts from the cubit itself. The counters and "View All" share
 * openOrders, so one login check covers every way into the history.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { ProfileCubit } from '../manager/profile_cubit';
import { OrdersItem } from './orders_item';
import { BoxIcon, ClockIcon, ConfirmedIcon, TruckIcon } from '@/core/widgets/icons/profile_icons';

/** Opens the history, filtered to `status` when given; logged out, the login instead. */
function openOrders(loginToast: string, status?: 1 | 2 | 3 | 4): void {
  // The login is read at the moment of the tap, so a section drawn before a login or logout still
  // goes the right way. The toast text is passed in because a function outside a component can't
  // call useLoc.
  if (!AppLocalStorage.isLoggedIn) {
    ToastComponent.showDialog(loginToast);
    pushNamed('/login');
    return;
  }
  // Without a status, as from "View All", undefined is passed on as the route's argument.
  pushNamed('/orders', status);
}

/**
 * "My Orders" with the four status counters. Each build of the section (its first, and
 * again after a change of language or theme) asks for the statistics while logged in; the
 * holder's states only redraw the counts.
 */
export function MyOrdersWidget(): React.JSX.Element {
  // The value is kept only as a dependency of the effect below, which asks for the statistics
  // again when it changes.
  const appearance = useAppearance();
  const loc = useLoc();
  const t = loc.t.profile;
  const profileCubit = useBloc(ProfileCubit);
  // The returned state isn't needed; the call makes the section render again when the cubit emits,
  // and the counts are then read from orderStatics.
  useBlocState(profileCubit);
  useEffect(() => {
    if (AppLocalStorage.isLoggedIn) void profileCubit.getOrderStatics();
  }, [appearance, profileCubit]);

  // Undefined as long as the cubit holds no statistics; the counters then fall back to 0 and show
  // no badge.
  const statics = profileCubit.orderStatics;
  // The status serves as filter, list key and end of the testID, so changing a number changes
  // which orders open. "as const" keeps the numbers as the literals 1 to 4 that openOrders
  // accepts; otherwise they would widen to number.
  const counters = [
    { status: 1, title: t.pending, icon: ClockIcon, count: statics?.pending ?? 0 },
    { status: 2, title: t.confirmed, icon: ConfirmedIcon, count: statics?.confirmed ?? 0 },
    { status: 3, title: t.shipped, icon: TruckIcon, count: statics?.onTheWay ?? 0 },
    { status: 4, title: t.delivered, icon: BoxIcon, count: statics?.delivered ?? 0 },
  ] as const;

  return (
    <View
      testID="profile.orders"
      style={[
        styles.section,
        {
          backgroundColor: AppColors.dynamicWhite,
          borderRadius: r(10),
          marginHorizontal: w(16),
          paddingHorizontal: w(12),
          paddingVertical: h(12),
        },
      ]}
    >
      <View style={styles.titleRow}>
        <Text testID="profile.orders.title" style={AppTextStyle.font14black600}>
          {t.myOrders}
        </Text>
        <Pressable
          testID="profile.orders.viewAll"
          accessibilityRole="button"
          onPress={() => openOrders(t.loginToShowOrders)}
        >
          <Text style={AppTextStyle.font12primary500}>{t.viewAll}</Text>
        </Pressable>
      </View>
      <View style={{ height: h(12) }} />
      <View style={styles.counters}>
        {counters.map((counter) => (
          <OrdersItem
            key={counter.status}
            testID={`profile.orders.counter.${counter.status}`}
            icon={counter.icon}
            title={counter.title}
            count={counter.count}
            onTap={() => openOrders(t.loginToShowOrders, counter.status)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {},
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counters: { flexDirection: 'row' },
});
