/*
 * Registers the forgotten-password flow on a locator: one holder, two use cases, and a repository
 * and data source that are not shared with login. Looking up the holder builds the chain beneath
 * it on first use.
 */
import { BaseRemoteForgotPasswordRemoteDataSource } from '@/features/forgot_password/data/data_sources/base_remote_forgot_password_remote_data_source';
import { RemoteForgotPasswordRemoteDataSource } from '@/features/forgot_password/data/data_sources/remote_forgot_password_remote_data_source';
import { ForgotPasswordRepository } from '@/features/forgot_password/data/repositories/forgot_password_repository';
import { BaseForgotPasswordRepository } from '@/features/forgot_password/domain/repositories/base_forgot_password_repository';
import { ChangePasswordUseCase } from '@/features/forgot_password/domain/use_cases/change_password_use_case';
import { ForgotPasswordUseCase } from '@/features/forgot_password/domain/use_cases/forgot_password_use_case';
import { ForgotPasswordCubit } from '@/features/forgot_password/presentation/manager/forgot_password_cubit';
import type { Locator } from './locator';

/** The forgotten password: a new holder per page, over shared use cases and data source. */
export function registerForgotPassword(sl: Locator): void {
  // Since each lookup gives a new holder, state gathered on one page is not found in the holder of
  // the next. Whatever the second page needs has to be passed to it by other means.
  sl.registerFactory(
    ForgotPasswordCubit,
    () => new ForgotPasswordCubit(sl.get(ForgotPasswordUseCase), sl.get(ChangePasswordUseCase)),
  );
  sl.registerLazySingleton(
    ForgotPasswordUseCase,
    () => new ForgotPasswordUseCase(sl.get(BaseForgotPasswordRepository)),
  );
  sl.registerLazySingleton(
    ChangePasswordUseCase,
    () => new ChangePasswordUseCase(sl.get(BaseForgotPasswordRepository)),
  );
  // Both steps, asking for a reset and changing the password, go through this one repository
  // instance.
  sl.registerLazySingleton(
    BaseForgotPasswordRepository,
    () => new ForgotPasswordRepository(sl.get(BaseRemoteForgotPasswordRemoteDataSource)),
  );
  sl.registerLazySingleton(
    BaseRemoteForgotPasswordRemoteDataSource,
    () => new RemoteForgotPasswordRemoteDataSource(),
  );
}
