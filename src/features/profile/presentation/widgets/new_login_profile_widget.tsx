/*
 * Draws the header for a logged-in customer from two sources: the stored user gives the photo and
 * the name, and ProfileCubit gives the amount behind the rank badge. Mounting asks the cubit for
 * that amount, and a listener copies the answer into local state, so the cubit's other states
 * neither redraw the header nor remove the badge.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import type { User } from '@/core/entity/user';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, r, w } from '@/core/style/size_units';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { useLoc } from '@/l10n/localizations_context';
import type { BestCustomer } from '../../domain/entities/best_customer';
import { ProfileCubit } from '../manager/profile_cubit';
import { GetProfileCustomersDataSuccessState, type ProfileState } from '../manager/profile_state';
import { MembershipWidget } from './membership_widget';
import { PersonIcon, SettingsIcon } from '@/core/widgets/icons/profile_icons';

/** The name, or the e-mail without one, or the phone without either; empty without all three. */
export function headerName(user: User | undefined): string {
  // Checked at run time, so an e-mail that isn't a string is passed over like a missing one.
  const email = typeof user?.email === 'string' ? user.email : undefined;
  // A value of spaces alone counts as missing: a name of two blanks without an e-mail gives the
  // phone. The chosen value is returned as stored, without trimming.
  for (const value of [user?.name, email, user?.phone]) {
    if (value !== undefined && value.trim() !== '') return value;
  }
  return '';
}

/**
 * Yields a customer only for the one state that carries it, and undefined for the rest.
 */
function customerOf(state: ProfileState): BestCustomer | undefined {
  return state instanceof GetProfileCustomersDataSuccessState ? state.customer : undefined;
}

/**
 * The logged-in header: photo, name, rank badge and the way to the settings. The badge
 * follows only the best-customers answers; the stored user is read at every build.
 */
export function NewLoginProfileWidget(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const profileCubit = useBloc(ProfileCubit);
  // Starts from the state the cubit already holds, so an answer that came before this header was
  // mounted can show its badge at the first render.
  const [customer, setCustomer] = useState(() => customerOf(profileCubit.state));
  // Runs on mount and again only if the cubit instance changes, not at each render.
  useEffect(() => {
    void profileCubit.getProfileSelling();
  }, [profileCubit]);
  // States of other requests are ignored here, so the last known customer stays while the cubit
  // moves on.
  useBlocListener<ProfileState>(profileCubit, (state) => {
    if (state instanceof GetProfileCustomersDataSuccessState) setCustomer(state.customer);
  });

  // A plain read and no subscription: a change to the stored user shows only at the next render.
  const user = AppLocalStorage.user;
  const photo = w(40);
  // Used both when there is no photo and when loading it fails. The icon takes 70% of the square,
  // so 28 in a square of 40.
  const placeholder = (
    <View style={[styles.placeholder, { width: photo, height: photo, borderRadius: r(6) }]}>
      <PersonIcon size={photo * 0.7} color={AppColors.darkGrey} />
    </View>
  );
  // A missing or empty avatarOriginal gives an undefined url, and getImageURL isn't called. The
  // badge is left out until a customer is known, so no rank is shown on a guess.
  return (
    <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
      <CustomImageView
        testID="profile.header.photo"
        url={user?.avatarOriginal ? getImageURL(user.avatarOriginal) : undefined}
        width={photo}
        height={photo}
        fit="cover"
        radius={{ borderRadius: r(6) }}
        defaultWidget={placeholder}
        errorWidget={() => placeholder}
      />
      <View style={{ width: w(12) }} />
      <View style={styles.flex}>
        <Text testID="profile.header.name" numberOfLines={1} style={AppTextStyle.font16black600}>
          {headerName(user)}
        </Text>
        {customer !== undefined ? <MembershipWidget ordersAmount={customer.ordersAmount} /> : null}
      </View>
      <Pressable
        testID="profile.settings"
        accessibilityRole="button"
        accessibilityLabel={loc.t.profile.settings}
        onPress={() => pushNamed('/settings')}
        style={styles.settings}
      >
        <SettingsIcon size={w(20)} color={AppColors.dynamicIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The placeholder's grey is fixed and doesn't follow the theme. The settings button keeps an
 * unscaled area of 40 by 40 around its smaller icon, which makes it easier to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#DADADA' },
  settings: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
