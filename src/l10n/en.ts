import { commonEn } from './texts/common_texts';
import { filterEn } from './texts/filter_texts';
import { homeEn } from './texts/home_texts';
import { loginEn } from './texts/login_texts';
import { mainEn } from './texts/main_texts';
import { signUpEn } from './texts/sign_up_texts';
import { ordersEn } from './texts/orders_texts';
import { productDetailsEn } from './texts/product_details_texts';
import { widgetsEn } from './texts/widgets_texts';

/** Every English text of the app, one group per feature. */
export const en = {
  common: commonEn,
  filter: filterEn,
  home: homeEn,
  login: loginEn,
  main: mainEn,
  signUp: signUpEn,
  orders: ordersEn,
  productDetails: productDetailsEn,
  widgets: widgetsEn,
};
