import { Cubit } from '@/core/bloc/cubit';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import type { FirebaseAuth, GoogleSignIn } from '@/core/platform/google_auth/types';
import { NoParameters } from '@/core/usecase/base_use_case';
import type { DeleteAccountUseCase } from '../../domain/use_cases/delete_account_use_case';
import type { GetLastViewsUseCase } from '../../domain/use_cases/get_last_views_use_case';
import type { GetProfileCountUseCase } from '../../domain/use_cases/get_profile_count_use_case';
import type { GetProfileCustomerUseCase } from '../../domain/use_cases/get_profile_customer_use_case';
import type { GetUserInfoUseCase } from '../../domain/use_cases/get_user_info_use_case';
import type { OrderStaticEntity } from '@/features/orders/domain/entities/order_static_entity';
import type { GetOrderStaticsUseCase } from '@/features/orders/domain/use_cases/get_order_statics_use_case';
import type { WishListCubit } from '@/features/wish_list/presentation/manager/wish_list_cubit';
import {
  DataUpdatedSuccessState,
  DeleteAccountErrorState,
  DeleteAccountLoadingState,
  DeleteAccountSuccessState,
  DisableAccountErrorState,
  DisableAccountLoadingState,
  DisableAccountSuccessState,
  GetLastViewsErrorState,
  GetLastViewsLoadingState,
  GetLastViewsSuccessState,
  GetOrderStaticsErrorState,
  GetOrderStaticsSuccessState,
  GetProfileCountErrorState,
  GetProfileCountLoadingState,
  GetProfileCountSuccessState,
  GetProfileCustomersDataSuccessState,
  GetUserInfoErrorState,
  GetUserInfoSuccessState,
  LogoutSuccessState,
  ProfileInitial,
  type ProfileState,
} from './profile_state';

/**
 * The shopper's profile: the details kept under "userInfo", the customer figure of the
 * rank badge, the order statistics, the browsing history, account closing and logout. One instance lives for
 * the whole run; every other lookup makes an independent one.
 */
export class ProfileCubit extends Cubit<ProfileState> {
  /** The statistics of the "My Orders" counters; none until loaded, and after a logout. */
  orderStatics: OrderStaticEntity | undefined;

  /** The application-wide wish list, which a logout empties; the root attaches it. */
  private wishList: Pick<WishListCubit, 'clearData'> | undefined;

  constructor(
    private readonly getProfileCountUseCase: GetProfileCountUseCase,
    private readonly deleteAccountUseCase: DeleteAccountUseCase,
    private readonly getUserInfoUseCase: GetUserInfoUseCase,
    private readonly getLastViewsUseCase: GetLastViewsUseCase,
    private readonly getOrderStaticsUseCase: GetOrderStaticsUseCase,
    private readonly getProfileCustomerUseCase: GetProfileCustomerUseCase,
    private readonly googleSignIn: GoogleSignIn,
    private readonly firebaseAuth: FirebaseAuth,
  ) {
    super(new ProfileInitial());
  }

  async getProfileCount(): Promise<void> {
    if (!AppLocalStorage.isLoggedIn) return;
    this.emit(new GetProfileCountLoadingState());
    const result = await this.getProfileCountUseCase.call(new NoParameters());
    this.emit(result.isOk() ? new GetProfileCountSuccessState() : new GetProfileCountErrorState());
  }

  async getUserInfo(): Promise<void> {
    if (!AppLocalStorage.isLoggedIn) return;
    const token = AppLocalStorage.getToken;
    const result = await this.getUserInfoUseCase.call(new NoParameters());
    // Details asked for one login are never kept for another, nor after a logout.
    if (AppLocalStorage.getToken !== token) return;
    const details = result.isOk() ? result.value.data[0] : undefined;
    if (details === undefined) {
      // A failed or empty answer leaves the stored details as they were.
      this.emit(new GetUserInfoErrorState());
      return;
    }
    void AppLocalStorage.cacheUserInfo(details.toJson());
    this.emit(new GetUserInfoSuccessState());
  }

  /** Asked also while logged out; a failure is not announced. */
  async getProfileSelling(): Promise<void> {
    const result = await this.getProfileCustomerUseCase.call(new NoParameters());
    if (result.isOk()) this.emit(new GetProfileCustomersDataSuccessState(result.value[0]));
  }

  /** The caller asks only while logged in; the last answer after the last clearing stays. */
  async getOrderStatics(): Promise<void> {
    this.orderStatics = undefined;
    const token = AppLocalStorage.getToken;
    const result = await this.getOrderStaticsUseCase.call(new NoParameters());
    if (AppLocalStorage.getToken !== token) return;
    if (result.isErr()) {
      this.emit(new GetOrderStaticsErrorState());
      return;
    }
    this.orderStatics = result.value;
    this.emit(new GetOrderStaticsSuccessState());
  }

  async getLastViews(): Promise<void> {
    this.emit(new GetLastViewsLoadingState());
    const result = await this.getLastViewsUseCase.call(new NoParameters());
    this.emit(
      result.isOk()
        ? new GetLastViewsSuccessState(result.value.products)
        : new GetLastViewsErrorState(),
    );
  }

  deleteAccount(): Promise<void> {
    return this.closeAccount(
      () => new DeleteAccountLoadingState(),
      (message) => new DeleteAccountSuccessState(message),
      () => new DeleteAccountErrorState(),
    );
  }

  /** The store has one closing request: disabling sends the same one as deleting. */
  disableAccount(): Promise<void> {
    return this.closeAccount(
      () => new DisableAccountLoadingState(),
      (message) => new DisableAccountSuccessState(message),
      () => new DisableAccountErrorState(),
    );
  }

  /** Tells the views to read the stored user again after the profile was edited. */
  updateData(): void {
    this.emit(new DataUpdatedSuccessState());
  }

  attachWishList(wishList: Pick<WishListCubit, 'clearData'>): void {
    this.wishList = wishList;
  }

  /** Ends the login on this device; the store is not told. */
  async logout(): Promise<void> {
    // Awaited, so a login can't survive the app being closed right after.
    await AppLocalStorage.removeUserData();
    await AppLocalStorage.removeUserInfo();
    this.orderStatics = undefined;
    // Every way out of a login comes through here, so the wish list is emptied in one place.
    this.wishList?.clearData();
    try {
      await this.googleSignIn.disconnect();
    } catch {
      // No Google account was used, or the device couldn't reach Google: nothing to undo.
    }
    try {
      await this.firebaseAuth.signOut();
    } catch {
      // The stored login is gone already; the device's session ends with the app.
    }
    this.emit(new LogoutSuccessState());
  }

  private async closeAccount(
    loading: () => ProfileState,
    success: (message: string) => ProfileState,
    failure: () => ProfileState,
  ): Promise<void> {
    this.emit(loading());
    const result = await this.deleteAccountUseCase.call(new NoParameters());
    this.emit(result.isOk() && result.value.result ? success(result.value.message) : failure());
  }
}
