import { commonEn } from './texts/common_texts';
import { filterEn } from './texts/filter_texts';
import { homeEn } from './texts/home_texts';
import { mainEn } from './texts/main_texts';
import { ordersEn } from './texts/orders_texts';
import { productDetailsEn } from './texts/product_details_texts';
import { widgetsEn } from './texts/widgets_texts';

/** Every English text of the app, one group per feature. */
export const en = {
  common: commonEn,
  filter: filterEn,
  home: homeEn,
  main: mainEn,
  orders: ordersEn,
  productDetails: productDetailsEn,
  widgets: widgetsEn,
};
