/*
 * Draws the settings page and turns the states of ProfileCubit into dialogs, a toast and
 * navigation. A tap on the disable or delete row only opens a question; confirming it calls the
 * cubit, and the listener in SettingsScreen answers the loading, success and error states that
 * follow. Logout skips the question and goes straight to endSession. A closed account ends in
 * endSession too, after the page has popped itself, and one shared flag keeps the page from
 * popping twice.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop, pushNamedRoute } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocIfMade, useBlocListener } from '@/core/bloc/bloc_provider';
import { AppColors } from '@/core/style/app_colors';
import { h, r, w } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import { DefaultWarningDialog } from '@/core/widgets/dialog/default_warning_dialog';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { showDefaultDialog } from '@/core/widgets/dialog/show_default_dialog';
import { useOnceOnlyTap } from '@/core/widgets/tap_guard/use_once_only_tap';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { CartCubit } from '@/features/cart/presentation/manager/cart_cubit';
import { endSession } from '../manager/end_session';
import { ProfileCubit } from '../manager/profile_cubit';
import {
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  DeleteAccountSuccessState,
  DisableAccountErrorState,
  DisableAccountLoadingState,
  DisableAccountSuccessState,
  LogoutSuccessState,
  type ProfileState,
} from '../manager/profile_state';
import { ProfileItem } from '../widgets/profile_item';
import { BinIcon, CloseIcon, EditIcon } from '@/core/widgets/icons/profile_icons';

/** Asks before closing the account; "Confirm" closes the question, then runs `onConfirm`. */
function confirm(message: string, onConfirm: () => void): void {
  showDefaultDialog(
    <DefaultWarningDialog
      message={message}
      onConfirm={(dialog) => {
        // The question is closed before onConfirm runs, because onConfirm starts a request whose
        // loading state opens a dialog of its own.
        dialog.close();
        onConfirm();
      }}
    />,
    { removeStyle: true },
  );
}

/** "/settings": edit the profile, disable or delete the account, log out. */
export function SettingsScreen(): React.JSX.Element {
  // Called for its effect on rendering alone: the dynamic colours below are read during render, so
  // a change of theme needs a new render to show.
  useAppearance();
  const loc = useLoc();
  const t = loc.t.profile;
  const profileCubit = useBloc(ProfileCubit);
  // The logout, like every end of a login, goes through endSession, which also resets the cart.
  const madeCart = useBlocIfMade(CartCubit);
  // Handle of the loading dialog on screen, undefined when there is none. It is a ref because the
  // listener must reach the current dialog and no drawing depends on it.
  const loading = useRef<DialogHandle<void> | undefined>(undefined);
  // Set by the first close and never reset. A success state pops the page and then starts
  // endSession; should a LogoutSuccessState follow, a second pop would take away the page beneath.
  const isClosed = useRef(false);
  // Used by the logout button alone; the two red rows already have a question between the tap and
  // the request.
  const once = useOnceOnlyTap();
  const closeScreen = () => {
    if (isClosed.current) return;
    isClosed.current = true;
    pop();
  };
  // Does nothing when no dialog is open. Clearing the handle means a dialog is closed through it
  // once, however many end states arrive.
  const closeLoading = () => {
    loading.current?.close();
    loading.current = undefined;
  };

  useBlocListener<ProfileState>(profileCubit, (state) => {
    if (state instanceof DeleteAccountLoadingState || state instanceof DisableAccountLoadingState) {
      // An earlier dialog is closed first, since overwriting its handle would leave it with no way
      // to be closed from here.
      closeLoading();
      loading.current = showLoadingDialog();
    } else if (
      state instanceof DeleteAccountSuccessState ||
      state instanceof DisableAccountSuccessState
    ) {
      closeLoading();
      closeScreen();
      ToastComponent.showDialog(state.message);
      // Not awaited, so the page is gone and the toast is up while the session ends. madeCart() is
      // asked at this moment and not during render.
      void endSession({ profile: profileCubit, cart: madeCart() });
    } else if (
      state instanceof DeleteAccountErrorState ||
      state instanceof DisableAccountErrorState
    ) {
      // After a failure the page stays open, so the row can be tapped again.
      closeLoading();
    } else if (state instanceof LogoutSuccessState) {
      closeScreen();
    }
  });

  // Shared by both white panels. It is built on each render because the colour depends on the
  // current theme.
  const panel = [
    styles.panel,
    {
      backgroundColor: AppColors.dynamicWhite,
      borderRadius: r(10),
      marginHorizontal: w(16),
      paddingHorizontal: w(12),
      paddingVertical: h(6),
    },
  ];
  return (
    <View
      testID="settings.screen"
      style={[styles.page, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="settings.appBar" title={t.settings} />
      <View style={{ height: h(16) }} />
      <View style={panel}>
        <ProfileItem
          testID="settings.editProfile"
          title={t.editProfile}
          icon={EditIcon}
          onTap={() => pushNamedRoute('/editProfile')}
        />
      </View>
      <View style={{ height: h(12) }} />
      <View style={panel}>
        <ProfileItem
          testID="settings.disableAccount"
          title={t.disableAccount}
          icon={CloseIcon}
          isRed
          onTap={() => confirm(t.disableQuestion, () => void profileCubit.disableAccount())}
        />
        <ProfileItem
          testID="settings.deleteAccount"
          title={t.deleteAccount}
          icon={BinIcon}
          isRed
          onTap={() => confirm(t.deleteQuestion, () => void profileCubit.deleteAccount())}
        />
      </View>
      <View style={{ height: h(24) }} />
      <View style={{ marginHorizontal: w(16) }}>
        <DefaultButton
          testID="settings.logout"
          text={t.logout}
          onTap={() =>
            once('logout', () => endSession({ profile: profileCubit, cart: madeCart() }))
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: {},
});
