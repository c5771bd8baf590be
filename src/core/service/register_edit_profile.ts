/*
 * Registers profile editing on a locator: a holder that uploads an image and updates profile data,
 * with its own repository and data source apart from those in `registerAccount`. The holder also
 * needs device helpers, which come from module imports and not from the locator.
 */
import { BaseEditProfileDataSource } from '@/features/profile/data/data_sources/base_edit_profile_data_source';
import { EditProfileDataSource } from '@/features/profile/data/data_sources/edit_profile_data_source';
import { EditProfileRepository } from '@/features/profile/data/repositories/edit_profile_repository';
import { BaseEditProfileRepository } from '@/features/profile/domain/repositories/base_edit_profile_repository';
import { UpdateProfileDataUseCase } from '@/features/profile/domain/use_cases/update_profile_data_use_case';
import { UploadImageUseCase } from '@/features/profile/domain/use_cases/upload_image_use_case';
import { EditProfileCubit } from '@/features/profile/presentation/manager/edit_profile_cubit';
import { imageDownloader } from '../helper/image_downloader';
import { fileHelper } from '../platform/file_helper';
import { imagePickerHelper } from '../platform/image_picker';
import type { Locator } from './locator';

/** Profile editing: a new holder per visit, over shared use cases and data source. */
export function registerEditProfile(sl: Locator): void {
  // The third argument is an object, so its helpers are matched by name and not by position.
  // `imageDownloader` fills the `permission` role. All three are shared module objects, so
  // successive holders receive the same ones.
  sl.registerFactory(
    EditProfileCubit,
    () =>
      new EditProfileCubit(sl.get(UploadImageUseCase), sl.get(UpdateProfileDataUseCase), {
        permission: imageDownloader,
        picker: imagePickerHelper,
        files: fileHelper,
      }),
  );
  // Uploading and updating share one repository, which is created when the first holder is looked
  // up.
  sl.registerLazySingleton(
    UploadImageUseCase,
    () => new UploadImageUseCase(sl.get(BaseEditProfileRepository)),
  );
  sl.registerLazySingleton(
    UpdateProfileDataUseCase,
    () => new UpdateProfileDataUseCase(sl.get(BaseEditProfileRepository)),
  );
  sl.registerLazySingleton(
    BaseEditProfileRepository,
    () => new EditProfileRepository(sl.get(BaseEditProfileDataSource)),
  );
  // No arguments and no further lookups: the last link of the chain.
  sl.registerLazySingleton(BaseEditProfileDataSource, () => new EditProfileDataSource());
}
