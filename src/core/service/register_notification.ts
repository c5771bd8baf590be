/*
 * Registers the device-token update on a locator as a single straight chain: holder, use case,
 * repository, data source. Looking up the holder builds the lower three once and reuses them from
 * then on.
 */
import { BaseNotificationRemoteDataSource } from '@/features/notification/data/data_sources/base_notification_remote_data_source';
import { NotificationRemoteDataSource } from '@/features/notification/data/data_sources/notification_remote_data_source';
import { NotificationRepositories } from '@/features/notification/data/repositories/notification_repositories';
import { BaseNotificationRepositories } from '@/features/notification/domain/repositories/base_notification_repositories';
import { UpdateFCMUseCase } from '@/features/notification/domain/use_cases/update_fcm_use_case';
import { UpdateFcmCubit } from '@/features/notification/presentation/manager/update_fcm_cubit';
import type { Locator } from './locator';

/** The device-token registration: a new holder per lookup over the shared data layer. */
export function registerNotification(sl: Locator): void {
  // The factory gives a new holder each time, but all of them send through the same use case.
  sl.registerFactory(UpdateFcmCubit, () => new UpdateFcmCubit(sl.get(UpdateFCMUseCase)));
  // The class is spelled `UpdateFCMUseCase` and the holder `UpdateFcmCubit`; the difference in
  // case matters when looking them up.
  sl.registerLazySingleton(
    UpdateFCMUseCase,
    () => new UpdateFCMUseCase(sl.get(BaseNotificationRepositories)),
  );
  // Registered under the base class, so the use case does not depend on the concrete repository.
  sl.registerLazySingleton(
    BaseNotificationRepositories,
    () => new NotificationRepositories(sl.get(BaseNotificationRemoteDataSource)),
  );
  sl.registerLazySingleton(
    BaseNotificationRemoteDataSource,
    () => new NotificationRemoteDataSource(),
  );
}
