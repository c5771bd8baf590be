/* The states of the profile editor. Plain classes: every emit reaches the screen. */

export abstract class EditProfileState {}

export class EditProfileInitial extends EditProfileState {}
/** A photo was picked: the avatar shows it. */
export class PickImageSuccessState extends EditProfileState {}
/** The gallery was left without a photo: none is chosen any more, and the avatar says so. */
export class PickImageClearedState extends EditProfileState {}
export class UpdateDataLoadingState extends EditProfileState {}

export class UpdateDataSuccessState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

export class UpdateDataErrorState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * A save of the photo and of the name and password where one part went through and the
 * other did not: what went through is stored, `message` says why the other part didn't.
 */
export class UpdateDataPartlySavedState extends EditProfileState {
  constructor(
    readonly notSaved: 'photo' | 'nameAndPassword',
    readonly message: string,
  ) {
    super();
  }
}

/** The new password is shorter than six characters (an empty one included). */
export class EmptyPasswordState extends EditProfileState {}
export class PasswordNotMatchState extends EditProfileState {}
