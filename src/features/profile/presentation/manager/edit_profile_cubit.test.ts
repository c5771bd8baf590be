/*
 * Tests `EditProfileCubit`: picking a photo, then saving it with or without a new name and
 * password. The real use cases run over `RepositoryFake`, while the picker, the files and the
 * storage are in-memory fakes. `subject` builds a cubit and records its states, and `withPhoto`
 * does the same with a photo already picked. The cases then compare the requests sent, the states
 * recorded and the user left in `AppLocalStorage`, which `beforeEach` loads afresh.
 */
import { err, ok, type Result } from 'neverthrow';

import { User, userToJson } from '@/core/entity/user';
import {
  FetchDataException,
  NoInternetException,
  cannotReadAnswerMessage,
  type ServerException,
} from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FileHelperFake } from '@/core/platform/file_helper/file_helper_fake';
import { ImagePickerFake } from '@/core/platform/image_picker/image_picker_fake';
import { ProtectedStoreFake } from '@/core/platform/protected_storage/protected_store_fake';
import { memoryPreferences } from '@/test_utils/memory_preferences';
import { UpdateProfileDataEntity } from '../../domain/entities/update_profile_data_entity';
import { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { BaseEditProfileRepository } from '../../domain/repositories/base_edit_profile_repository';
import { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import { UpdateProfileDataUseCase } from '../../domain/use_cases/update_profile_data_use_case';
import type { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';
import { UploadImageUseCase } from '../../domain/use_cases/upload_image_use_case';
import { EditProfileCubit } from './edit_profile_cubit';
import {
  EmptyPasswordState,
  PasswordNotMatchState,
  PickImageClearedState,
  PickImageSuccessState,
  UpdateDataErrorState,
  UpdateDataLoadingState,
  UpdateDataPartlySavedState,
  UpdateDataSuccessState,
  type EditProfileState,
} from './edit_profile_state';

type Answer<T> = Promise<Result<T, ServerException>>;

/**
 * The starting point of each test: a name of "Hoda Nabil" and "old.png" as `avatarOriginal`. Cases
 * that expect nothing stored compare against these values.
 */
const storedUser = new User(
  23,
  'customer',
  'Hoda Nabil',
  'hoda@demo.eg',
  undefined,
  'old.png',
  undefined,
);
const photoPath = 'file:///data/cache/ImagePicker/3f2a.jpg';
/**
 * As Base64 the first three bytes give "/9j/" and the last one alone gives "4A==", which is the
 * `image` text expected in the upload request.
 */
const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Answers both requests with success unless a test sets another answer. The mocks read the answer
 * fields when they are called, so a test may replace one after the cubit is built.
 */
class RepositoryFake implements BaseEditProfileRepository {
  uploadAnswer: Result<UploadImageEntity, ServerException> = ok(
    new UploadImageEntity(true, 'Image updated', 'uploads/new.jpg'),
  );
  updateAnswer: Result<UpdateProfileDataEntity, ServerException> = ok(
    new UpdateProfileDataEntity(true, 'Profile information updated'),
  );
  uploadProfileImage = jest.fn((_p: UploadImageParameter): Answer<UploadImageEntity> =>
    Promise.resolve(this.uploadAnswer),
  );
  updateProfileData = jest.fn((_p: UpdateProfileDataParameters): Answer<UpdateProfileDataEntity> =>
    Promise.resolve(this.updateAnswer),
  );
}

let preferences: Map<string, string>;

beforeEach(async () => {
  // The map stays reachable by the tests, which read the raw "user" text from it to see whether
  // anything was written.
  preferences = new Map([['user', userToJson(storedUser)]]);
  await AppLocalStorage.load(memoryPreferences(preferences), new ProtectedStoreFake());
});

/**
 * `picks` are the gallery's answers, one for each opening, where `undefined` stands for a
 * cancelled one. Both use cases share one repository, so its mocks see all the requests of a save.
 */
function subject({ isGranted = true, picks = [] as ({ path: string } | undefined)[] } = {}) {
  const repository = new RepositoryFake();
  const picker = new ImagePickerFake(picks);
  const permission = { checkStoragePermission: jest.fn(() => Promise.resolve(isGranted)) };
  const cubit = new EditProfileCubit(
    new UploadImageUseCase(repository),
    new UpdateProfileDataUseCase(repository),
    { permission, picker, files: new FileHelperFake({ [photoPath]: photoBytes }) },
  );
  const states: EditProfileState[] = [];
  // Subscribed before any action, so the list holds each state the cubit announces from then on.
  cubit.subscribe(() => states.push(cubit.state));
  return { repository, picker, cubit, states };
}

/**
 * The defaults describe an untouched form: `save('')` has the stored name and no password, and
 * `save('abcdef')` retypes the password correctly.
 */
const save = (password: string, retyped = password, name = storedUser.name ?? '') =>
  new UpdateProfileDataParameters(23, name, password, retyped);
const kinds = (states: EditProfileState[]) => states.map((state) => state.constructor.name);
const storedAfter = () => AppLocalStorage.user;

async function withPhoto(picks: ({ path: string } | undefined)[] = [{ path: photoPath }]) {
  const tools = subject({ picks });
  await tools.cubit.changeProfileImage();
  // Emptied in place because the subscriber pushes into this same array; a new array would stay
  // empty. Tests then see only the states of the save.
  tools.states.length = 0;
  return tools;
}

describe('EditProfileCubit.changeProfileImage', () => {
  it('only asks for the permission when it is not granted', async () => {
    // A photo is ready in the picker, so a pick count of 0 means the gallery was not opened, not
    // that it had nothing to give.
    const { cubit, picker, states } = subject({ isGranted: false, picks: [{ path: photoPath }] });
    await cubit.changeProfileImage();
    expect([picker.permissionAsks, picker.pickCount]).toEqual([1, 0]);
    expect(cubit.image).toBeUndefined();
    expect(states).toEqual([]);
  });

  it('keeps the photo picked and tells the avatar', async () => {
    const { cubit, states } = subject({ picks: [{ path: photoPath }] });
    await cubit.changeProfileImage();
    expect(cubit.image).toEqual({ path: photoPath });
    expect(states[0]).toBeInstanceOf(PickImageSuccessState);
  });

  it('chooses no photo after a cancelled gallery, and the avatar follows', async () => {
    // The first opening gives a photo and the second is cancelled, so the second call has an
    // earlier choice to clear.
    const { cubit, states } = subject({ picks: [{ path: photoPath }, undefined] });
    await cubit.changeProfileImage();
    await cubit.changeProfileImage();
    expect(cubit.image).toBeUndefined();
    expect(states[1]).toBeInstanceOf(PickImageClearedState);
  });
});

describe('EditProfileCubit.updateProfileData by what the shopper changed', () => {
  it('with only a photo: uploads it once, stores its path and succeeds with its message', async () => {
    const { cubit, repository, states } = await withPhoto();
    // The empty password is no obstacle here: the photo-only cases pass `false` as the second
    // argument, while saves with a password pass `true`.
    await cubit.updateProfileData(save(''), false);
    // Comparing the whole list of calls also proves that there was one upload. The file name is
    // the last part of `photoPath`, "3f2a.jpg".
    expect(repository.uploadProfileImage.mock.calls.map(([p]) => p.toJson())).toEqual([
      { id: 23, image: '/9j/4A==', filename: '3f2a.jpg' },
    ]);
    expect(repository.updateProfileData).not.toHaveBeenCalled();
    expect(states).toEqual([
      new UpdateDataLoadingState(),
      new UpdateDataSuccessState('Image updated'),
    ]);
    // The stored path is the one from the server's answer, not the path of the photo on the
    // device.
    expect(storedAfter()?.avatarOriginal).toBe('uploads/new.jpg');
  });

  it('with a photo and a new password: uploads, then sends name and password', async () => {
    const { cubit, repository, states } = await withPhoto();
    await cubit.updateProfileData(save('abcdef', 'abcdef', 'هدى'), true);
    expect(repository.uploadProfileImage).toHaveBeenCalledTimes(1);
    // The retyped password is absent from the request, as `toJson` sends three fields only.
    expect(repository.updateProfileData.mock.calls[0]?.[0].toJson()).toEqual({
      id: 23,
      name: 'هدى',
      password: 'abcdef',
    });
    expect(kinds(states)).toEqual(['UpdateDataLoadingState', 'UpdateDataSuccessState']);
    // Both halves must be stored: the name from the form and the photo path from the upload's
    // answer.
    expect(storedAfter()).toMatchObject({ name: 'هدى', avatarOriginal: 'uploads/new.jpg' });
  });

  // Columns: label, photo picked or not, password, retyped password, refusal expected. Five
  // characters are too few and six are enough, so "abcdef" against "abcdeg" gets as far as the
  // comparison. The fourth row breaks both rules and lists the refusal for the short password.
  it.each([
    ['nothing changed and no photo', false, '', '', EmptyPasswordState],
    ['a photo and a new name without a password', true, '', '', EmptyPasswordState],
    ['five characters retyped alike', false, 'abcde', 'abcde', EmptyPasswordState],
    [
      'five characters retyped differently: short first',
      false,
      'abcde',
      'edcba',
      EmptyPasswordState,
    ],
    ['six characters with a retype one off', false, 'abcdef', 'abcdeg', PasswordNotMatchState],
  ])('stops before any request for %s', async (_, hasPhoto, password, retyped, refusal) => {
    // The row with a photo shows that the checks come before the upload: a refused form must not
    // leave a new photo on the server.
    const { cubit, repository, states } = hasPhoto ? await withPhoto() : subject();
    await cubit.updateProfileData(save(password, retyped, 'New Name'), true);
    expect(repository.uploadProfileImage).not.toHaveBeenCalled();
    expect(repository.updateProfileData).not.toHaveBeenCalled();
    expect(states).toEqual([new refusal()]);
  });

  it('sends no photo after the gallery was cancelled', async () => {
    // `withPhoto` uses up the first pick; the call below gets the second, a cancelled gallery,
    // which drops the photo.
    const { cubit, repository } = await withPhoto([{ path: photoPath }, undefined]);
    await cubit.changeProfileImage();
    await cubit.updateProfileData(save('abcdef'), true);
    expect(repository.uploadProfileImage).not.toHaveBeenCalled();
    expect(repository.updateProfileData).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfileCubit refusals and failures change nothing stored', () => {
  // A refusal is an `ok` answer whose `result` is false, a failure is an `err`. Both must end the
  // save with their own message.
  it.each([
    [
      'a refused upload',
      ok(new UploadImageEntity(false, 'The image is not valid', undefined)),
      'The image is not valid',
    ],
    ['a failed upload', err(new NoInternetException()), 'No Internet connection'],
  ])('%s ends the photo-only save in the error state', async (_, answer, message) => {
    const { cubit, repository, states } = await withPhoto();
    repository.uploadAnswer = answer;
    await cubit.updateProfileData(save(''), false);
    expect(states).toEqual([new UpdateDataLoadingState(), new UpdateDataErrorState(message)]);
    // Compares the whole stored text, so a change to any field of the user would fail here, not
    // only one to the photo.
    expect(preferences.get('user')).toBe(userToJson(storedUser));
  });

  it.each([
    [
      'a refused update',
      ok(new UpdateProfileDataEntity(false, 'The name is required')),
      'The name is required',
    ],
    ['a failed update', err(new NoInternetException()), 'No Internet connection'],
  ])('%s ends in the error state and keeps the stored name', async (_, answer, message) => {
    // No photo is picked, so the update is the only request and its answer alone decides the
    // outcome.
    const { cubit, repository, states } = subject();
    repository.updateAnswer = answer;
    await cubit.updateProfileData(save('abcdef', 'abcdef', 'Someone Else'), true);
    expect(states).toEqual([new UpdateDataLoadingState(), new UpdateDataErrorState(message)]);
    expect(preferences.get('user')).toBe(userToJson(storedUser));
  });

  it('stores nothing for a save whose screen was closed meanwhile', async () => {
    const { cubit, repository } = subject();
    let answer: (value: Result<UpdateProfileDataEntity, ServerException>) => void = () => {};
    repository.updateProfileData.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const saving = cubit.updateProfileData(save('abcdef', 'abcdef', 'Late Name'), true);
    // The order matters: the request is already waiting, the cubit closes, and only then does the
    // answer arrive.
    void cubit.close();
    // The mock must have been called by now; otherwise `answer` is still the empty function and
    // this success is lost.
    answer(ok(new UpdateProfileDataEntity(true, 'done')));
    await saving;
    // The server accepted "Late Name", yet the stored name must stay the old one.
    expect(storedAfter()?.name).toBe('Hoda Nabil');
  });
});

describe('EditProfileCubit: a save of a new photo, name and password', () => {
  const photoSaved = ok(new UploadImageEntity(true, 'Image updated', 'uploads/new.jpg'));
  const detailsSaved = ok(
    new UpdateProfileDataEntity(true, 'Profile information has been updated successfully'),
  );
  const badGateway = err(new FetchDataException(cannotReadAnswerMessage));
  const offline = err(new NoInternetException());

  // Columns: label, upload answer, update answer, last state, stored fields. The halves are stored
  // independently, so a partly saved state names the half that failed and carries its message.
  // With two failures the update's message is shown: "No Internet connection", not the upload's.
  // With two successes it is again the update's message, not "Image updated".
  it.each([
    [
      'the photo fails (an HTML 502) and the name is saved',
      badGateway,
      detailsSaved,
      new UpdateDataPartlySavedState('photo', cannotReadAnswerMessage),
      { name: 'Hoda N.', avatarOriginal: 'old.png' },
    ],
    [
      'the photo is refused and the name is saved',
      ok(new UploadImageEntity(false, 'Too large', undefined)),
      detailsSaved,
      new UpdateDataPartlySavedState('photo', 'Too large'),
      { name: 'Hoda N.', avatarOriginal: 'old.png' },
    ],
    [
      'the photo is saved and the name fails',
      photoSaved,
      offline,
      new UpdateDataPartlySavedState('nameAndPassword', 'No Internet connection'),
      { name: 'Hoda Nabil', avatarOriginal: 'uploads/new.jpg' },
    ],
    [
      'the photo is saved and the name is refused',
      photoSaved,
      ok(new UpdateProfileDataEntity(false, 'The name is required')),
      new UpdateDataPartlySavedState('nameAndPassword', 'The name is required'),
      { name: 'Hoda Nabil', avatarOriginal: 'uploads/new.jpg' },
    ],
    [
      'both fail',
      badGateway,
      offline,
      new UpdateDataErrorState('No Internet connection'),
      { name: 'Hoda Nabil', avatarOriginal: 'old.png' },
    ],
    [
      'both are saved',
      photoSaved,
      detailsSaved,
      new UpdateDataSuccessState('Profile information has been updated successfully'),
      { name: 'Hoda N.', avatarOriginal: 'uploads/new.jpg' },
    ],
  ])('%s', async (_, upload, update, last, stored) => {
    const { cubit, repository, states } = await withPhoto();
    repository.uploadAnswer = upload;
    repository.updateAnswer = update;
    await cubit.updateProfileData(save('abcdef', 'abcdef', 'Hoda N.'), true);
    // Holds for the rows with a failed upload too: a lost photo doesn't stop the name and password
    // from being sent.
    expect(repository.updateProfileData).toHaveBeenCalledTimes(1);
    expect(states[0]).toEqual(new UpdateDataLoadingState());
    // Only the first and last states are compared, so states in between are left open, apart from
    // the success count below.
    expect(states.at(-1)).toEqual(last);
    // A success is told only when nothing failed.
    const successes = states.filter((state) => state instanceof UpdateDataSuccessState);
    // One success in the row where both are saved, none in the others, even when one half went
    // through.
    expect(successes).toHaveLength(last instanceof UpdateDataSuccessState ? 1 : 0);
    // Only the name and the photo path are compared; the user's other fields may hold anything.
    expect(storedAfter()).toMatchObject(stored);
  });
});
