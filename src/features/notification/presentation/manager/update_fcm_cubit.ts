import { Cubit } from '@/core/bloc/cubit';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { FirebaseNotifications } from '@/core/service/notifications/firebase_notifications';
import { UpdateFcmParameters } from '../../domain/use_cases/update_fcm_parameters';
import type { UpdateFCMUseCase } from '../../domain/use_cases/update_fcm_use_case';
import { UpdateFCMErrorState, UpdateFcmInitial, type UpdateFcmState } from './update_fcm_state';

/**
 * Registers the device's push token with the store and starts listening for foreground
 * messages, while a user is logged in. The home screen calls it each time it starts and
 * the login after every success; listening itself starts once per run.
 */
export class UpdateFcmCubit extends Cubit<UpdateFcmState> {
  constructor(private readonly updateFcmUseCase: UpdateFCMUseCase) {
    super(new UpdateFcmInitial());
  }

  async listenOnNotification(): Promise<void> {
    if (!AppLocalStorage.isLoggedIn) return;
    try {
      const token = await FirebaseNotifications.getFcmToken();
      if (token !== undefined) void this.updateFCM(token);
      FirebaseNotifications.listen();
    } catch {
      this.emit(new UpdateFCMErrorState());
    }
  }

  /** Sends the token; neither a success nor a failure changes anything or is shown. */
  async updateFCM(token: string): Promise<void> {
    try {
      const userId = AppLocalStorage.userId;
      // A token stored without its user names nobody the server could bind the device to.
      if (userId === undefined) return;
      await this.updateFcmUseCase.call(new UpdateFcmParameters(String(userId), token));
    } catch {
      // An unreadable stored user: there is nobody to register the device for.
    }
  }
}
