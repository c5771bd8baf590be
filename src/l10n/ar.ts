/*
 * Gathers the Arabic text groups of the features into one object with the same keys as the English
 * one. AppLocalizationsAr exposes it as `t`, which is how screens reach it. English is imported as
 * a type only, so it serves the compile-time comparison and adds nothing at run time.
 */
import type { en } from './en';
import type { Texts } from './texts';
import { addressAr } from './texts/address_texts';
import { cartAr } from './texts/cart_texts';
import { categoriesAr } from './texts/categories_texts';
import { commonAr } from './texts/common_texts';
import { editProfileAr } from './texts/edit_profile_texts';
import { filterAr } from './texts/filter_texts';
import { forgotPasswordAr } from './texts/forgot_password_texts';
import { homeAr } from './texts/home_texts';
import { loginAr } from './texts/login_texts';
import { mainAr } from './texts/main_texts';
import { membershipOfferAr } from './texts/membership_offer_texts';
import { ordersAr } from './texts/orders_texts';
import { paymentAr } from './texts/payment_texts';
import { productDetailsAr } from './texts/product_details_texts';
import { reviewsAr } from './texts/reviews_texts';
import { profileAr } from './texts/profile_texts';
import { sellerDetailsAr } from './texts/seller_details_texts';
import { reviewOrderAr } from './texts/review_order_texts';
import { signUpAr } from './texts/sign_up_texts';
import { subscribeAr } from './texts/subscribe_texts';
import { widgetsAr } from './texts/widgets_texts';
import { wishListAr } from './texts/wish_list_texts';

/**
 * A new group has to be added to `en` and here together: a key missing on either side fails the
 * type check. So does a mix-up such as giving `cart` the categories group, because the keys inside
 * differ. The wording itself isn't checked.
 */
export const ar: Texts<typeof en> = {
  address: addressAr,
  cart: cartAr,
  categories: categoriesAr,
  common: commonAr,
  editProfile: editProfileAr,
  filter: filterAr,
  forgotPassword: forgotPasswordAr,
  home: homeAr,
  login: loginAr,
  main: mainAr,
  membershipOffer: membershipOfferAr,
  orders: ordersAr,
  payment: paymentAr,
  productDetails: productDetailsAr,
  reviews: reviewsAr,
  profile: profileAr,
  sellerDetails: sellerDetailsAr,
  reviewOrder: reviewOrderAr,
  signUp: signUpAr,
  subscribe: subscribeAr,
  widgets: widgetsAr,
  wishList: wishListAr,
};
