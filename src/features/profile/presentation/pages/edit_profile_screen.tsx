/*
 * Lets the shopper change photo, name and password in one save. The text lives in controllers
 * here, while the picked image and the save itself live in EditProfileCubit. Pressing update hands
 * the typed values to the cubit, and the listener turns the states it emits into a loading dialog,
 * toasts, a signal to ProfileCubit and the closing of the page. The loading dialog is held in a
 * ref, so it has to be closed on each way out of a save.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop } from '@/config/routes/app_navigator';
import { useAppearance } from '@/core/app_cubit/appearance_context';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_provider';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { getImageURL } from '@/core/network/image_url';
import { AppColors } from '@/core/style/app_colors';
import { AppTextStyle } from '@/core/style/app_text_style';
import { h, w } from '@/core/style/size_units';
import { DefaultAppBar } from '@/core/widgets/app_bar/default_app_bar';
import { DefaultButton } from '@/core/widgets/buttons/default_button';
import type { DialogHandle } from '@/core/widgets/dialog/dialog_stack';
import { showLoadingDialog } from '@/core/widgets/dialog/loading_dialog';
import { DefaultTTF } from '@/core/widgets/text_form_field/default_ttf';
import { PasswordTTF } from '@/core/widgets/text_form_field/password_ttf';
import { useTextEditingController } from '@/core/widgets/text_form_field/text_editing_controller';
import { ToastComponent } from '@/core/widgets/toast/toast_component';
import { useLoc } from '@/l10n/localizations_context';
import { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import { EditProfileCubit } from '../manager/edit_profile_cubit';
import {
  EmptyPasswordState,
  PasswordNotMatchState,
  UpdateDataErrorState,
  UpdateDataLoadingState,
  UpdateDataPartlySavedState,
  UpdateDataSuccessState,
  type EditProfileState,
} from '../manager/edit_profile_state';
import { ProfileCubit } from '../manager/profile_cubit';
import { EditProfileAvatar } from '../widgets/edit_profile_avatar';

/** The page of "/editProfile": the photo, the name and a new password of the shopper. */
export function EditProfileScreen(): React.JSX.Element {
  useAppearance();
  const loc = useLoc();
  const t = loc.t.editProfile;
  const cubit = useBloc(EditProfileCubit);
  const profile = useBloc(ProfileCubit);
  // The avatar follows every state of the holder, and reads the stored photo each time.
  useBlocState(cubit);
  // The name that the typed one is compared with to find a change. It is read from storage at the
  // first render and moves on after a save that kept the name but not the photo.
  const [storedName, setStoredName] = useState(() => AppLocalStorage.user?.name ?? '');
  const nameText = useTextEditingController(storedName);
  const passwordText = useTextEditingController();
  const retypeText = useTextEditingController();
  const dialog = useRef<DialogHandle<void> | undefined>(undefined);
  // A ref and not state: it must be up to date at once for the next emit, and no drawing depends
  // on it.
  const hasClosed = useRef(false);

  // Can be called at any time: with no dialog open it does nothing, and clearing the ref keeps a
  // second call from closing the same handle twice.
  const closeDialog = () => {
    dialog.current?.close();
    dialog.current = undefined;
  };
  // Returned as the cleanup, so it runs when the page goes away and takes a loading dialog along.
  // The function of the first render is good enough, as it touches nothing but the ref.
  React.useEffect(() => closeDialog, []);

  // The listener holds what must happen once for an emitted state. Done during render, a toast or
  // a pop would be repeated with each redraw.
  useBlocListener<EditProfileState>(cubit, (state) => {
    if (state instanceof UpdateDataLoadingState) {
      // A second loading state would overwrite the handle of the first dialog, which nothing could
      // then close.
      closeDialog();
      dialog.current = showLoadingDialog();
    } else if (state instanceof UpdateDataSuccessState) {
      profile.updateData();
      ToastComponent.showDialog(state.message);
      closeDialog();
      // Closed once, even when a second save ends after the first.
      if (!hasClosed.current) {
        hasClosed.current = true;
        pop();
      }
    } else if (state instanceof UpdateDataPartlySavedState) {
      // What was saved shows on the profile tab; the page stays for another try.
      profile.updateData();
      // The cubit's message is only the reason; the sentence around it depends on the part that
      // failed. With "photo", the toast says that the name and password were saved and ends with
      // the reason. Otherwise it says that the name and password were not saved, and the compared
      // name stays as it was, so the next press still counts them as changed.
      const reason = state.message;
      ToastComponent.showDialog(
        state.notSaved === 'photo' ? t.photoNotSaved(reason) : t.nameAndPasswordNotSaved(reason),
        { color: AppColors.red, duration: 'long' },
      );
      closeDialog();
      // The saved name is the one to compare with now: the photo alone can be sent again.
      if (state.notSaved === 'photo') setStoredName(AppLocalStorage.user?.name ?? '');
    } else if (state instanceof UpdateDataErrorState) {
      // Nothing was saved, so the profile tab isn't told and the page stays open with the fields
      // as typed.
      ToastComponent.showDialog(state.message, { color: AppColors.red });
      closeDialog();
    } else if (state instanceof EmptyPasswordState) ToastComponent.showDialog(t.shortPassword);
    else if (state instanceof PasswordNotMatchState) ToastComponent.showDialog(t.passwordNotMatch);
  });

  // No user and a user without a photo both give an empty path, which goes to the avatar as it is
  // and is not made into an image address.
  const avatarPath = AppLocalStorage.user?.avatarOriginal ?? '';
  const update = () => {
    const password = passwordText.text;
    // Tells the cubit whether there is more to save than the photo. With "Hoda Nabil" stored, the
    // same name and no password give false; "Hoda N." or any password gives true. The name is
    // compared untrimmed, so an added space is a change too.
    const hasOtherChanges = password !== '' || nameText.text !== storedName;
    void cubit.updateProfileData(
      new UpdateProfileDataParameters(
        AppLocalStorage.userId ?? 0,
        nameText.text,
        password,
        retypeText.text,
      ),
      hasOtherChanges,
    );
  };

  return (
    <View
      testID="editProfile.screen"
      style={[styles.fill, { backgroundColor: AppColors.dynamicBackGround }]}
    >
      <DefaultAppBar testID="editProfile.appBar" title={t.title} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(20) }}
      >
        <View style={styles.centre}>
          <EditProfileAvatar
            url={avatarPath === '' ? '' : getImageURL(avatarPath)}
            image={cubit.image}
            onEdit={() => void cubit.changeProfileImage()}
            editLabel={t.title}
          />
        </View>
        <View style={{ height: h(24) }} />
        <Text style={AppTextStyle.font14grey500}>{t.basicInformation}</Text>
        <View style={{ height: h(16) }} />
        <Text style={[AppTextStyle.font14black600, styles.label, { textAlign: loc.startAlign }]}>
          {t.fullName}
        </Text>
        <DefaultTTF testID="editProfile.name" controller={nameText} hint={t.fullName} />
        <View style={{ height: h(16) }} />
        <Text style={[AppTextStyle.font14black600, styles.label, { textAlign: loc.startAlign }]}>
          {t.password}
        </Text>
        <PasswordTTF testID="editProfile.password" controller={passwordText} />
        <View style={{ height: h(16) }} />
        <Text style={[AppTextStyle.font14black600, styles.label, { textAlign: loc.startAlign }]}>
          {t.retypePassword}
        </Text>
        <PasswordTTF testID="editProfile.retype" controller={retypeText} hint={t.retypePassword} />
        <View style={{ height: h(32) }} />
        <DefaultButton testID="editProfile.update" text={t.updateProfile} onTap={update} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center' },
  label: { marginBottom: 8 },
});
