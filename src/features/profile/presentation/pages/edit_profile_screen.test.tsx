import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';
import { Text } from 'react-native';

import { appNavigatorKey, pushNamed } from '@/config/routes/app_navigator';
import type { PageParams, RouteBuilder } from '@/config/routes/route_names';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { User, userToJson } from '@/core/entity/user';
import {
  FetchDataException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FileHelperFake } from '@/core/platform/file_helper/file_helper_fake';
import { ImagePickerFake } from '@/core/platform/image_picker/image_picker_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { AppColors } from '@/core/style/app_colors';
import { dialogStack } from '@/core/widgets/dialog/dialog_stack';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { renderWithNavigator } from '@/test_utils/render_with_navigator';
import { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';
import { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { BaseEditProfileRepository } from '../../domain/repositories/base_edit_profile_repository';
import type { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import { UpdateProfileDataUseCase } from '../../domain/use_cases/update_profile_data_use_case';
import { UploadImageUseCase } from '../../domain/use_cases/upload_image_use_case';
import { EditProfileCubit } from '../manager/edit_profile_cubit';
import { ProfileCubit } from '../manager/profile_cubit';
import { DataUpdatedSuccessState, type ProfileState } from '../manager/profile_state';
import { EditProfileScreen } from './edit_profile_screen';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * Has no photo, which is why the editor opens with the placeholder, and its name is the one the
 * screen compares the typed name with.
 */
const storedUser = new User(23, 'customer', 'Hoda Nabil', null, null, undefined, undefined);

/**
 * The answers are fields read at the moment of the call, so a test can replace them after the page
 * is open and even between two saves. An update answer is wrapped in ok, so a refusal is an entity
 * holding false; the upload answer is a whole Result and can also be an err.
 */
class RepositoryFake implements BaseEditProfileRepository {
  updateAnswer = new UpdateProfileDataEntity(true, 'Profile information updated');
  uploadAnswer: Result<UploadImageEntity, ServerException> = ok(
    new UploadImageEntity(true, 'Image updated', 'uploads/new.png'),
  );
  uploadProfileImage = jest.fn((): Answer<UploadImageEntity> => Promise.resolve(this.uploadAnswer));
  updateProfileData = jest.fn((_p: UpdateProfileDataParameters): Answer<UpdateProfileDataEntity> =>
    Promise.resolve(ok(this.updateAnswer)),
  );
}

/**
 * The page names are taken from the params of the open routes, the bottom page first. An empty
 * navigator gives undefined, which matches none of the expected lists.
 */
const routeNames = () =>
  appNavigatorKey.getRootState()?.routes.map((route) => (route.params as PageParams).name);

async function openEditor({ locale = 'en' as 'en' | 'ar' } = {}) {
  // Storage is filled before anything renders, because the screen reads the stored name once, in
  // its first render.
  await AppLocalStorage.load(
    memoryPreferences({ user: userToJson(storedUser) }),
    new ProtectedStoreFake(),
  );
  const repository = new RepositoryFake();
  // Only `updateData` is used here, and it asks the store nothing.
  const unused = undefined as never;
  const profile = new ProfileCubit(unused, unused, unused, unused, unused, unused, unused, unused);
  const profileStates: ProfileState[] = [];
  // Collects what is emitted after this point. The list starts empty, so an empty list at the end
  // of a test means the profile tab was told nothing.
  profile.subscribe(() => profileStates.push(profile.state));
  // The page at "/" gives the editor something to return to when it closes. The picker's path is
  // also a key of the file fake, so the picked photo can be read when it is sent.
  const table = new Map<string, RouteBuilder>([
    ['/', () => <Text testID="settings" />],
    [
      '/editProfile',
      () => (
        <BlocProvider
          type={EditProfileCubit}
          create={() =>
            new EditProfileCubit(
              new UploadImageUseCase(repository),
              new UpdateProfileDataUseCase(repository),
              {
                permission: { checkStoragePermission: () => Promise.resolve(true) },
                picker: new ImagePickerFake([{ path: 'file:///cache/a.png' }]),
                files: new FileHelperFake({ 'file:///cache/a.png': new Uint8Array([1, 2, 3]) }),
              },
            )
          }
        >
          <EditProfileScreen />
        </BlocProvider>
      ),
    ],
  ]);
  renderWithNavigator(table, {
    locale,
    // The provider stands around the navigator, so the pushed page finds this cubit, the same
    // instance whose states are collected above.
    wrap: (children) => (
      <BlocProvider type={ProfileCubit} create={() => profile}>
        {children}
      </BlocProvider>
    ),
  });
  // The first page has to be there before a push; the push comes from outside React's own events
  // and therefore runs inside act.
  await screen.findByTestId('settings');
  act(() => pushNamed('/editProfile'));
  await screen.findByTestId('editProfile.screen');
  return { repository, profileStates };
}

/**
 * The text input carries the field's test id with ".input" added, so callers pass
 * "editProfile.name" and not the full id.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}.input`), text);

describe('EditProfileScreen', () => {
  it('opens with the stored name and the placeholder for a shopper without a photo', async () => {
    await openEditor();
    expect(screen.getByTestId('editProfile.name.input').props.value).toBe('Hoda Nabil');
    expect(screen.getByTestId('editProfile.avatar.placeholder')).toBeTruthy();
  });

  it('shows the photo picked, saves it and closes, telling the profile tab', async () => {
    const { repository, profileStates } = await openEditor();
    fireEvent.press(screen.getByTestId('editProfile.avatar.edit'));
    // Picking a photo runs through promises. Update is pressed once the photo shows, or the save
    // could start without it.
    await screen.findByTestId('editProfile.avatar.file');
    fireEvent.press(screen.getByTestId('editProfile.update'));
    // The page closes as the last step of a successful save, after the profile tab is told, the
    // toast shown and the dialog closed. Once the route is gone, the checks below need no wait.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(repository.uploadProfileImage).toHaveBeenCalledTimes(1);
    expect(profileStates.at(-1)).toBeInstanceOf(DataUpdatedSuccessState);
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Image updated');
    expect(dialogStack.top).toBeUndefined();
  });

  it('shows a refusal in red, closes its dialog and stays with the fields as typed', async () => {
    const { repository, profileStates } = await openEditor();
    repository.updateAnswer = new UpdateProfileDataEntity(false, 'The name is required');
    // One space differs from "Hoda Nabil", so it counts as a change and is sent. The two equal
    // passwords keep the mismatch message out of the way.
    type('editProfile.name', ' ');
    type('editProfile.password', 'Hoda#2025');
    type('editProfile.retype', 'Hoda#2025');
    fireEvent.press(screen.getByTestId('editProfile.update'));
    await waitFor(() =>
      expect(screen.getByTestId('toast.message')).toHaveTextContent('The name is required'),
    );
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: AppColors.red });
    // The screen shows the toast first and closes the dialog after it, so the dialog gets its own
    // wait.
    await waitFor(() => expect(dialogStack.top).toBeUndefined());
    expect(routeNames()).toEqual(['/', '/editProfile']);
    expect(screen.getByTestId('editProfile.name.input').props.value).toBe(' ');
    expect(profileStates).toEqual([]);
  });

  it('says the password is short when nothing was changed, and sends nothing', async () => {
    const { repository } = await openEditor();
    fireEvent.press(screen.getByTestId('editProfile.update'));
    // No wait is needed: with no photo picked, the name unchanged and no password, the save ends
    // before any request, and the message is there right after the press.
    expect(screen.getByTestId('toast.message')).toHaveTextContent(
      'Password must Contain at Least 6 characters',
    );
    expect(repository.updateProfileData).not.toHaveBeenCalled();
  });

  // The second column is the toast expected in that language. In the Arabic text the reason stands
  // between U+2068 and U+2069, the Unicode isolate marks, which keep an English sentence from
  // disturbing the right-to-left text around it.
  it.each([
    [
      'en' as const,
      'Your name and password were saved, but the photo was not: Error occurred in Server try again later',
    ],
    [
      'ar' as const,
      'تم حفظ الاسم وكلمة المرور، لكن لم يتم حفظ الصورة: \u2068Error occurred in Server try again later\u2069',
    ],
  ])(
    'in %s: a failed photo and a saved name say the photo was not saved, and the page stays',
    async (locale, told) => {
      const { repository, profileStates } = await openEditor({ locale });
      // One half fails and the other succeeds, which leads to the partly saved state with "photo"
      // as the part not saved.
      repository.uploadAnswer = err(new FetchDataException(cannotReadAnswerMessage));
      repository.updateAnswer = new UpdateProfileDataEntity(
        true,
        'Profile information has been updated successfully',
      );
      fireEvent.press(screen.getByTestId('editProfile.avatar.edit'));
      await screen.findByTestId('editProfile.avatar.file');
      type('editProfile.name', 'Hoda N.');
      type('editProfile.password', 'Hoda#2025');
      type('editProfile.retype', 'Hoda#2025');
      fireEvent.press(screen.getByTestId('editProfile.update'));
      await waitFor(() => expect(screen.getByTestId('toast.message')).toHaveTextContent(told));
      expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: AppColors.red });
      // Gives a late toast or a late close 50 ms to happen. The same checks after the pause then
      // prove that no success message replaced the red one and that the page did not close.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('toast.message')).toHaveTextContent(told);
      expect(dialogStack.top).toBeUndefined();
      expect(routeNames()).toEqual(['/', '/editProfile']);
      // The name is kept and the profile tab shows it; the old photo stays.
      expect(AppLocalStorage.user).toMatchObject({ name: 'Hoda N.', avatarOriginal: undefined });
      expect(profileStates.at(-1)).toBeInstanceOf(DataUpdatedSuccessState);

      // The photo alone can be sent again, without a password: the saved name is the one now.
      repository.uploadAnswer = ok(new UploadImageEntity(true, 'Image updated', 'uploads/new.png'));
      // After the first save the screen compares with "Hoda N.", which is what the name field
      // holds. With the password empty again, nothing but the photo counts as changed.
      type('editProfile.password', '');
      type('editProfile.retype', '');
      fireEvent.press(screen.getByTestId('editProfile.update'));
      await waitFor(() => expect(routeNames()).toEqual(['/']));
      expect(repository.uploadProfileImage).toHaveBeenCalledTimes(2);
      // Still the one call of the first save: the second press sent the photo for the second time
      // and left the name alone.
      expect(repository.updateProfileData).toHaveBeenCalledTimes(1);
      expect(AppLocalStorage.user?.avatarOriginal).toBe('uploads/new.png');
      await waitFor(() => expect(dialogStack.top).toBeUndefined());
    },
  );
});
