import type { UpdateFcm } from '../../domain/entities/update_fcm';
import type { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';

/** The device-token registration; throws a `ServerException` when it fails. */
export abstract class BaseNotificationRemoteDataSource {
  abstract updateFcm(parameters: UpdateFcmParameters): Promise<UpdateFcm>;
}
