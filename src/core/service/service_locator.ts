// The composition root: the one module allowed to import every feature, since it is where
// the app is wired together. Its register_… modules (one per area, beside it) are parts of
// it and may import features too; only this file runs them (and test kits, to register
// what a test needs). Nothing else in core, and nothing in l10n, imports a feature; the
// rules in .dependency-cruiser.cjs keep it so.
import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { HTTPHelper } from '../network/http_helper';
import { SessionExpiry } from '../network/session_expiry';
import { sl } from './locator';
import { registerAccount } from './register_account';
import { registerAddress } from './register_address';
import { registerCart } from './register_cart';
import { registerCategories } from './register_categories';
import { registerEditProfile } from './register_edit_profile';
import { registerFilter } from './register_filter';
import { registerForgotPassword } from './register_forgot_password';
import { registerHome } from './register_home';
import { registerNotification } from './register_notification';
import { registerOrders } from './register_orders';
import { registerPayment } from './register_payment';
import { registerProductDetails } from './register_product_details';
import { registerReviewOrder } from './register_review_order';
import { registerSellerDetails } from './register_seller_details';
import { registerSubscribe } from './register_subscribe';
import { registerWishList } from './register_wish_list';

/**
 * Registers every remote data source, repository, use case and state holder, and the HTTP
 * client. It only stores makers: nothing is made until its first lookup. What the main
 * screen and the home page use is registered at once; the other areas at the first lookup
 * of anything not registered yet, so their classes load only then.
 */
export const ServiceLocator = {
  init(): void {
    // The root connects the logout path to the client's reports of a refused token.
    sl.registerLazySingleton(SessionExpiry, () => new SessionExpiry());
    sl.registerLazySingleton(
      HTTPHelper,
      () => new HTTPHelper({ sessionExpiry: sl.get(SessionExpiry) }),
    );
    sl.registerFactory(MainCubit, () => new MainCubit());
    registerCart(sl);
    registerAccount(sl);
    registerOrders(sl);
    registerWishList(sl);
    registerHome(sl);
    registerCategories(sl);
    registerNotification(sl);
    sl.registerWhenFirstAsked(() => {
      registerAddress(sl);
      registerFilter(sl);
      registerSellerDetails(sl);
      registerProductDetails(sl);
      registerReviewOrder(sl);
      registerPayment(sl);
      registerForgotPassword(sl);
      registerEditProfile(sl);
      registerSubscribe(sl);
    });
  },
};
