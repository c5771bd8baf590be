/*
 * Fills a locator with the builders behind login, code verification, sign-up and the profile.
 * Looking up a cubit runs its builder, which looks up its use cases; those pull in a repository,
 * and that a remote data source, so one lookup builds the whole chain beneath it. Login, sign-up
 * and profile have separate chains. Builders look things up when they run, not when they are
 * registered, so the order of the calls is free. One link leaves this function: the order
 * statistics for the profile come from `registerOrders`.
 */
import { BaseLoginRemoteDataSource } from '@/features/login/data/data_sources/base_login_remote_data_source';
import { LoginRemoteDataSource } from '@/features/login/data/data_sources/login_remote_data_source';
import { LoginRepository } from '@/features/login/data/repositories/login_repository';
import { BaseLoginRepository } from '@/features/login/domain/repositories/base_login_repository';
import { LoginUseCase } from '@/features/login/domain/use_cases/login_use_case';
import { LoginWithSocialUseCase } from '@/features/login/domain/use_cases/login_with_social_use_case';
import { ResendCodeUseCase } from '@/features/login/domain/use_cases/resend_code_use_case';
import { VerifyCodeUseCase } from '@/features/login/domain/use_cases/verify_code_use_case';
import { LoginCubit } from '@/features/login/presentation/manager/login_cubit';
import { VerifyAccountCubit } from '@/features/login/presentation/manager/verify_account_cubit';
import { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import { BaseProfileRemoteDataSource } from '@/features/profile/data/data_sources/base_profile_remote_data_source';
import { ProfileRemoteDataSource } from '@/features/profile/data/data_sources/profile_remote_data_source';
import { ProfileRepository } from '@/features/profile/data/repositories/profile_repository';
import { BaseProfileRepository } from '@/features/profile/domain/repositories/base_profile_repository';
import { DeleteAccountUseCase } from '@/features/profile/domain/use_cases/delete_account_use_case';
import { GetLastViewsUseCase } from '@/features/profile/domain/use_cases/get_last_views_use_case';
import { GetProfileCountUseCase } from '@/features/profile/domain/use_cases/get_profile_count_use_case';
import { GetProfileCustomerUseCase } from '@/features/profile/domain/use_cases/get_profile_customer_use_case';
import { GetUserInfoUseCase } from '@/features/profile/domain/use_cases/get_user_info_use_case';
import { ProfileCubit } from '@/features/profile/presentation/manager/profile_cubit';
import { BaseRegisterRemoteDataSource } from '@/features/sign_up/data/data_sources/base_register_remote_data_source';
import { RegisterRemoteDataSource } from '@/features/sign_up/data/data_sources/register_remote_data_source';
import { RegisterRepository } from '@/features/sign_up/data/repositories/register_repository';
import { BaseRegisterRepository } from '@/features/sign_up/domain/repositories/base_register_repository';
import { RegisterUseCase } from '@/features/sign_up/domain/use_cases/register_use_case';
import { RegisterCubit } from '@/features/sign_up/presentation/manager/register_cubit';
import { firebaseAuth, googleSignIn } from '../platform/google_auth';
import type { Locator } from './locator';

/**
 * Login with verification, sign-up and the profile: a new holder per lookup, over shared
 * use cases, repositories and data sources.
 */
export function registerAccount(sl: Locator): void {
  // The two sign-in objects are module imports passed straight in, not looked up, so registering
  // something else on the locator does not change what this holder receives. `ProfileCubit` below
  // is given the same two objects.
  sl.registerFactory(
    LoginCubit,
    () =>
      new LoginCubit(
        sl.get(LoginUseCase),
        sl.get(LoginWithSocialUseCase),
        googleSignIn,
        firebaseAuth,
      ),
  );
  // Verification has no repository of its own: both use cases rest on `BaseLoginRepository`, the
  // same instance the login use cases hold.
  sl.registerFactory(
    VerifyAccountCubit,
    () => new VerifyAccountCubit(sl.get(VerifyCodeUseCase), sl.get(ResendCodeUseCase)),
  );
  sl.registerFactory(RegisterCubit, () => new RegisterCubit(sl.get(RegisterUseCase)));
  // `GetOrderStaticsUseCase` is registered by `registerOrders`, so that function must have run on
  // the same locator before a `ProfileCubit` is looked up. It may run after this one, since the
  // lookup waits until the builder is called. The other five use cases are registered below and
  // share the profile repository.
  sl.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        sl.get(GetProfileCountUseCase),
        sl.get(DeleteAccountUseCase),
        sl.get(GetUserInfoUseCase),
        sl.get(GetLastViewsUseCase),
        sl.get(GetOrderStaticsUseCase),
        sl.get(GetProfileCustomerUseCase),
        googleSignIn,
        firebaseAuth,
      ),
  );

  // Use cases are kept after their first lookup. Two `LoginCubit` holders therefore receive the
  // same `LoginUseCase`, and any state put in a use case would be shared between them.
  sl.registerLazySingleton(LoginUseCase, () => new LoginUseCase(sl.get(BaseLoginRepository)));
  sl.registerLazySingleton(
    LoginWithSocialUseCase,
    () => new LoginWithSocialUseCase(sl.get(BaseLoginRepository)),
  );
  sl.registerLazySingleton(
    VerifyCodeUseCase,
    () => new VerifyCodeUseCase(sl.get(BaseLoginRepository)),
  );
  sl.registerLazySingleton(
    ResendCodeUseCase,
    () => new ResendCodeUseCase(sl.get(BaseLoginRepository)),
  );
  // Registered under the base class, built as the concrete one. Use cases name just the base, so
  // another implementation can be swapped in here without touching them. The key has to be a
  // class, since a TypeScript interface does not exist at run time.
  sl.registerLazySingleton(
    BaseLoginRepository,
    () => new LoginRepository(sl.get(BaseLoginRemoteDataSource)),
  );
  // The login chain ends here: the data source is built without arguments and looks nothing up.
  sl.registerLazySingleton(BaseLoginRemoteDataSource, () => new LoginRemoteDataSource());

  // Sign-up repeats the pattern with its own repository and data source, and shares no instance
  // with login.
  sl.registerLazySingleton(
    RegisterUseCase,
    () => new RegisterUseCase(sl.get(BaseRegisterRepository)),
  );
  sl.registerLazySingleton(
    BaseRegisterRepository,
    () => new RegisterRepository(sl.get(BaseRegisterRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseRegisterRemoteDataSource, () => new RegisterRemoteDataSource());

  // These five profile use cases meet in one repository; the sixth that `ProfileCubit` takes goes
  // through the orders repository instead.
  sl.registerLazySingleton(
    GetProfileCountUseCase,
    () => new GetProfileCountUseCase(sl.get(BaseProfileRepository)),
  );
  sl.registerLazySingleton(
    DeleteAccountUseCase,
    () => new DeleteAccountUseCase(sl.get(BaseProfileRepository)),
  );
  sl.registerLazySingleton(
    GetUserInfoUseCase,
    () => new GetUserInfoUseCase(sl.get(BaseProfileRepository)),
  );
  sl.registerLazySingleton(
    GetLastViewsUseCase,
    () => new GetLastViewsUseCase(sl.get(BaseProfileRepository)),
  );
  sl.registerLazySingleton(
    GetProfileCustomerUseCase,
    () => new GetProfileCustomerUseCase(sl.get(BaseProfileRepository)),
  );
  // Built once, on the first lookup of a profile use case, and then handed to the others as they
  // are built.
  sl.registerLazySingleton(
    BaseProfileRepository,
    () => new ProfileRepository(sl.get(BaseProfileRemoteDataSource)),
  );
  sl.registerLazySingleton(BaseProfileRemoteDataSource, () => new ProfileRemoteDataSource());
}
