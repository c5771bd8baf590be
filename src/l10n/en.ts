import { addressEn } from './texts/address_texts';
import { cartEn } from './texts/cart_texts';
import { categoriesEn } from './texts/categories_texts';
import { commonEn } from './texts/common_texts';
import { editProfileEn } from './texts/edit_profile_texts';
import { filterEn } from './texts/filter_texts';
import { forgotPasswordEn } from './texts/forgot_password_texts';
import { homeEn } from './texts/home_texts';
import { loginEn } from './texts/login_texts';
import { mainEn } from './texts/main_texts';
import { membershipOfferEn } from './texts/membership_offer_texts';
import { ordersEn } from './texts/orders_texts';
import { paymentEn } from './texts/payment_texts';
import { productDetailsEn } from './texts/product_details_texts';
import { reviewsEn } from './texts/reviews_texts';
import { profileEn } from './texts/profile_texts';
import { sellerDetailsEn } from './texts/seller_details_texts';
import { reviewOrderEn } from './texts/review_order_texts';
import { signUpEn } from './texts/sign_up_texts';
import { subscribeEn } from './texts/subscribe_texts';
import { widgetsEn } from './texts/widgets_texts';
import { wishListEn } from './texts/wish_list_texts';

/** Every English text of the app, one group per feature. */
export const en = {
  address: addressEn,
  cart: cartEn,
  categories: categoriesEn,
  common: commonEn,
  editProfile: editProfileEn,
  filter: filterEn,
  forgotPassword: forgotPasswordEn,
  home: homeEn,
  login: loginEn,
  main: mainEn,
  membershipOffer: membershipOfferEn,
  orders: ordersEn,
  payment: paymentEn,
  productDetails: productDetailsEn,
  reviews: reviewsEn,
  profile: profileEn,
  sellerDetails: sellerDetailsEn,
  reviewOrder: reviewOrderEn,
  signUp: signUpEn,
  subscribe: subscribeEn,
  widgets: widgetsEn,
  wishList: wishListEn,
};
