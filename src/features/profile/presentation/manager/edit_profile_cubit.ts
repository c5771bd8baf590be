import { Cubit } from '@/core/bloc/cubit';
import { cannotReadAnswerMessage } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { FileHelper } from '@/core/platform/file_helper/types';
import type { DeviceFile, ImagePickerHelper } from '@/core/platform/image_picker/types';
import type { UploadImageEntity } from '../../domain/entities/upload_image_entity';
import type { UpdateProfileDataParameters } from '../../domain/use_cases/update_profile_data_parameters';
import type { UpdateProfileDataUseCase } from '../../domain/use_cases/update_profile_data_use_case';
import { UploadImageParameter } from '../../domain/use_cases/upload_image_parameter';
import type { UploadImageUseCase } from '../../domain/use_cases/upload_image_use_case';
import {
  EditProfileInitial,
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

const minimumPasswordLength = 6;

type ImageOutcome =
  | { readonly accepted: UploadImageEntity; readonly failure?: undefined }
  | { readonly accepted?: undefined; readonly failure: string };

/** What the editor needs of the photo permission. */
export type PhotoPermissionCheck = { checkStoragePermission(): Promise<boolean> };

export type EditProfileDevice = {
  permission: PhotoPermissionCheck;
  picker: ImagePickerHelper;
  files: FileHelper;
};

/**
 * Sends a new profile photo, then a new name and password when the shopper changed more,
 * and writes each accepted change into the stored user.
 */
export class EditProfileCubit extends Cubit<EditProfileState> {
  /** The photo picked in this visit; kept after an upload, so a later save sends it again. */
  image: DeviceFile | undefined;

  constructor(
    private readonly uploadImageUseCase: UploadImageUseCase,
    private readonly updateProfileDataUseCase: UpdateProfileDataUseCase,
    private readonly device: EditProfileDevice,
  ) {
    super(new EditProfileInitial());
  }

  /** Without the permission this only asks for it; the shopper taps again once it is given. */
  async changeProfileImage(): Promise<void> {
    if (!(await this.device.permission.checkStoragePermission())) {
      await this.device.picker.askPermission();
      return;
    }
    const hadImage = this.image !== undefined;
    this.image = await this.device.picker.pickImage();
    if (this.image !== undefined) this.emit(new PickImageSuccessState());
    else if (hadImage) this.emit(new PickImageClearedState());
  }

  /**
   * The upload's accepted answer, stored; or the text that says why it wasn't. It emits
   * nothing itself: the save it belongs to tells how all of it went.
   */
  private async uploadImage(parameter: UploadImageParameter): Promise<ImageOutcome> {
    const result = await this.uploadImageUseCase.call(parameter);
    if (this.isClosed) return { failure: '' };
    if (result.isErr()) return { failure: result.error.toString() };
    const answer = result.value;
    if (answer.result !== true) {
      // Without "result" the answer says nothing of the upload and can't be read.
      const fallback = answer.result === false ? '' : cannotReadAnswerMessage;
      return { failure: answer.message ?? fallback };
    }
    const user = AppLocalStorage.user;
    if (user !== undefined && answer.path !== undefined) {
      void AppLocalStorage.cacheUser(user.copyWith({ avatarOriginal: answer.path }));
    }
    return { accepted: answer };
  }

  /**
   * `hasOtherChanges`: the shopper asked for more than a new photo. The password checks
   * come before any request, so a save is never left half done by a refused form.
   */
  async updateProfileData(
    parameters: UpdateProfileDataParameters,
    hasOtherChanges: boolean,
  ): Promise<void> {
    const image = this.image;
    const sendsData = image === undefined || hasOtherChanges;
    if (sendsData) {
      if (parameters.password.length < minimumPasswordLength) {
        this.emit(new EmptyPasswordState());
        return;
      }
      if (parameters.password !== parameters.retypedPassword) {
        this.emit(new PasswordNotMatchState());
        return;
      }
    }
    this.emit(new UpdateDataLoadingState());
    let photoFailure: string | undefined;
    if (image !== undefined) {
      const upload = new UploadImageParameter(
        parameters.id,
        await this.device.files.getBase64FormatFile(image),
        this.device.files.getFileName(image),
      );
      const outcome = await this.uploadImage(upload);
      if (this.isClosed) return;
      if (!sendsData) {
        this.emit(
          outcome.accepted !== undefined
            ? new UpdateDataSuccessState(outcome.accepted.message ?? '')
            : new UpdateDataErrorState(outcome.failure),
        );
        return;
      }
      if (outcome.accepted === undefined) photoFailure = outcome.failure;
    }
    const result = await this.updateProfileDataUseCase.call(parameters);
    if (this.isClosed) return;
    // A save of two requests ends in success only when both went through: the shopper is
    // told which part was not saved, and the part that was is kept.
    const hasPhotoSaved = image !== undefined && photoFailure === undefined;
    const failed = (message: string) =>
      this.emit(
        hasPhotoSaved
          ? new UpdateDataPartlySavedState('nameAndPassword', message)
          : new UpdateDataErrorState(message),
      );
    result.match(
      (answer) => {
        // A refusal changes nothing here: the stored name stays the one the store has.
        if (answer.result === false) {
          failed(answer.message ?? '');
          return;
        }
        const user = AppLocalStorage.user;
        if (user !== undefined)
          void AppLocalStorage.cacheUser(user.copyWith({ name: parameters.name }));
        this.emit(
          photoFailure === undefined
            ? new UpdateDataSuccessState(answer.message ?? '')
            : new UpdateDataPartlySavedState('photo', photoFailure),
        );
      },
      (failure) => failed(failure.toString()),
    );
  }
}
