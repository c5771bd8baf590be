/*
 * Lays out the profile menu as a column of `ProfileItem` rows, choosing the rows and their targets
 * from what local storage holds at render time. Members get a countdown row first, and logged-out
 * users get a login row last. The login row leaves out `onTap` and relies on the row's own
 * fallback to '/login', while the countdown row passes an empty callback to keep that fallback
 * from running.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pushNamed, pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { AppColors } from '@/core/style/app_colors';
import { h, r, w } from '@/core/style/size_units';
import { useLoc } from '@/l10n/localizations_context';
import { UserInfoData } from '../../domain/entities/user_info_data';
import { MembershipCountdown } from './membership_countdown';
import { PolicesWidget } from './polices_widget';
import { ProfileItem } from './profile_item';
import {
  CalendarIcon,
  CartIcon,
  InfoIcon,
  LocationIcon,
  LoginIcon,
  SunIcon,
  TranslateIcon,
} from '@/core/widgets/icons/profile_icons';

/**
 * The caller must supply the callback: the info button sits inside the membership row and calls
 * it, while the rest of that row opens '/subscribeProduct'.
 */
type ProfileItemsWidgetProps = {
  /** Shows the membership information; the root's dialog is wired in by the caller. */
  onPlumbrixInfo: () => void;
};

/**
 * The menu. It is drawn again on every state of the profile holder and reads the stored
 * details each time, so the remaining membership shows as soon as they are stored.
 */
export function ProfileItemsWidget({ onPlumbrixInfo }: ProfileItemsWidgetProps): React.JSX.Element {
  // Picks the tint of the info icon: light grey on dark, dark grey otherwise.
  const { isDark } = useAppearance();
  const loc = useLoc();
  const t = loc.t.profile;
  // A plain read, not a subscription: a login or logout shows here only once something renders the
  // menu again. The address row's handler keeps the value of the render it was made in.
  const isLoggedIn = AppLocalStorage.isLoggedIn;
  // Undefined when no details are stored. The membership row asks for exactly `true`, so missing
  // details or a missing flag both hide it. A member without a day count keeps the row, and the
  // countdown is given 0.
  const details = UserInfoData.stored()?.fields;
  return (
    <View
      testID="profile.menu"
      style={[
        styles.panel,
        {
          backgroundColor: AppColors.dynamicWhite,
          borderRadius: r(10),
          marginHorizontal: w(16),
          paddingHorizontal: w(12),
          paddingVertical: h(6),
        },
      ]}
    >
      {details?.isSubscription === true ? (
        <ProfileItem
          testID="profile.menu.remainingSubscription"
          title={t.remainingSubscription}
          icon={CalendarIcon}
          color={AppColors.golden}
          onTap={() => undefined}
          trailing={<MembershipCountdown days={details.subscriptionDays ?? 0} />}
        />
      ) : null}
      <ProfileItem
        testID="profile.membershipProducts"
        title={t.plumbrixProduct}
        icon={CartIcon}
        onTap={() => pushNamedRoute('/subscribeProduct')}
        trailing={
          <Pressable
            testID="profile.membershipProducts.info"
            accessibilityRole="button"
            accessibilityLabel={t.plumbrixInfo}
            onPress={onPlumbrixInfo}
            style={styles.info}
          >
            <InfoIcon size={22} color={isDark ? AppColors.lightGrey : AppColors.darkGrey} />
          </Pressable>
        }
      />
      <ProfileItem
        testID="profile.menu.language"
        title={t.changeLanguage}
        icon={TranslateIcon}
        onTap={() => pushNamed('/changeLanguage')}
      />
      <ProfileItem
        testID="profile.menu.theme"
        title={t.changeTheme}
        icon={SunIcon}
        onTap={() => pushNamed('/changeTheme')}
      />
      <ProfileItem
        testID="profile.menu.address"
        title={t.address}
        icon={LocationIcon}
        onTap={() => (isLoggedIn ? pushNamed('/address', undefined) : pushNamed('/login'))}
      />
      <PolicesWidget />
      {!isLoggedIn ? (
        <ProfileItem testID="profile.menu.login" title={t.login} icon={LoginIcon} />
      ) : null}
    </View>
  );
}

/**
 * Sizes that go through `h`, `w` and `r`, and colours that follow the appearance, are set inline
 * at render; only fixed values belong here.
 */
const styles = StyleSheet.create({
  panel: {},
  info: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
