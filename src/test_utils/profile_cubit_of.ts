import type { GoogleSignIn } from '@/core/platform/google_auth/types';
import { FirebaseAuthFake, GoogleSignInFake } from '@/core/platform/google_auth/google_auth_fake';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';

/** A use case stand-in: anything with `call`. */
type UseCase = { call: (...args: never[]) => Promise<unknown> };

type ProfileParts = {
  deleteAccount?: UseCase;
  lastViews?: UseCase;
  google?: GoogleSignIn;
};

/**
 * A profile holder over stand-ins: the use cases given answer as they are told, every other
 * one never answers, and the sign-in services are the fakes.
 */
export function profileCubitOf({
  deleteAccount,
  lastViews,
  google = new GoogleSignInFake(),
}: ProfileParts = {}): ProfileCubit {
  const idle: UseCase = { call: () => new Promise(() => undefined) };
  return new ProfileCubit(
    idle as never,
    (deleteAccount ?? idle) as never,
    idle as never,
    (lastViews ?? idle) as never,
    idle as never,
    idle as never,
    google,
    new FirebaseAuthFake(),
  );
}
