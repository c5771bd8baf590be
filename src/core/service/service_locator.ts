import { MainCubit } from '@/features/main/presentation/manager/main_cubit';
import { HTTPHelper } from '../network/http_helper';
import { sl } from './locator';
import { registerAccount } from './register_account';
import { registerAddress } from './register_address';
import { registerCart } from './register_cart';
import { registerCategories } from './register_categories';
import { registerFilter } from './register_filter';
import { registerHome } from './register_home';
import { registerNotification } from './register_notification';
import { registerOrders } from './register_orders';
import { registerPayment } from './register_payment';
import { registerProductDetails } from './register_product_details';
import { registerReviewOrder } from './register_review_order';
import { registerSellerDetails } from './register_seller_details';
import { registerWishList } from './register_wish_list';

/**
 * Registers every remote data source, repository, use case and state holder, and the HTTP
 * client. It only stores makers: nothing is made until its first lookup.
 */
export const ServiceLocator = {
  init(): void {
    sl.registerLazySingleton(HTTPHelper, () => new HTTPHelper());
    sl.registerFactory(MainCubit, () => new MainCubit());
    registerCart(sl);
    registerAccount(sl);
    registerOrders(sl);
    registerWishList(sl);
    registerAddress(sl);
    registerHome(sl);
    registerFilter(sl);
    registerSellerDetails(sl);
    registerCategories(sl);
    registerProductDetails(sl);
    registerNotification(sl);
    registerReviewOrder(sl);
    registerPayment(sl);
  },
};
