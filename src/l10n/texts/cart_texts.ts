/*
 * Holds the cart's texts in English and Arabic, with the Arabic object typed from the English one
 * so that their keys stay equal.
 */
import type { Texts } from '../texts';

export const cartEn = {
  shippingCart: 'Shipping Cart',
  noItemsYet: 'No Items yet ? Continue Shopping to Explore More.',
  explore: 'Explore',
  yourCartIsEmpty: 'Your Cart Is Empty',
  logInToSeeCart: 'Log in To See Shopping Cart',
  signInRegister: 'Sign In / Register',
  totalAmount: 'Total Amount',
  continue: 'Continue',
  enterQuantity: 'Enter Quantity',
  cancel: 'Cancel',
  ok: 'ok',
  removeItemQuestion: 'Are You Sure To Remove This Item ?',
  /** The blank that ends "for " and the joining blank give two blanks before the name. */
  upperLimitToast: (upperLimit: string, productName: string) =>
    `only ${upperLimit} item(s) Available for  ${productName}`,
  // Limits '1' and '5' give "only 1-5 Item Available ", closing blank included.
  quantityRangeError: (lowerLimit: string, upperLimit: string) =>
    `only ${lowerLimit}-${upperLimit} Item Available `,
};

/**
 * The annotation demands each key of the English group, so a text is added to both objects in one
 * change.
 */
export const cartAr: Texts<typeof cartEn> = {
  shippingCart: 'عربة التسوق',
  noItemsYet: 'لا توجد عناصر حتى الآن؟ واصل التسوق لاستكشاف المزيد.',
  explore: 'تصفح',
  yourCartIsEmpty: 'عربة التسوق فارغة',
  logInToSeeCart: 'تسجيل دخول لاظهار العربة',
  signInRegister: 'تسجيل دخول / التسجيل',
  totalAmount: 'المبلغ الإجمالي',
  continue: 'الاستمرار',
  enterQuantity: 'ادخل الكمية',
  cancel: 'الغاء',
  ok: 'حسنا',
  removeItemQuestion: 'هل انت متأكد من حذف هذا المنتج ؟',
  // Both parameters are strings, so swapping limit and name would still compile; keep the order of
  // the English function.
  upperLimitToast: (upperLimit: string, productName: string) =>
    `فقط ${upperLimit} منتج/منتجات متاح ل ${productName}`,
  quantityRangeError: (lowerLimit: string, upperLimit: string) =>
    `فقط ${lowerLimit}-${upperLimit} عنصر متاح`,
};
