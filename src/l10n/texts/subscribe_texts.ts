/*
 * Holds the texts of the subscription form, its input errors and the outcome of the payment. The
 * pairs forMonths and month, and redirectedAfter and seconds, are fragments meant to stand around
 * a number that the caller puts in.
 */
import type { Texts } from '../texts';

export const subscribeEn = {
  products: 'Products',
  firstName: 'First Name',
  lastName: 'Last Name',
  emailAddress: 'Email Address',
  phoneNumber: 'Phone Number',
  // The label arrives ready formatted, currency included: '395.0 EGP' gives "Pay Now 395.0 EGP".
  payNow: (priceLabel: string) => `Pay Now ${priceLabel}`,
  emptyFirstName: 'Empty First Name',
  emptyLastName: 'Empty Last Name',
  notValidEmail: 'Not Valid Email',
  notValidPhoneNumber: 'Not Valid Phone Number',
  paySubscription: 'Pay Subscription',
  paymentFailed: 'Payment Failed',
  successfullySubscribed: 'You have Successfully Subscribed',
  forMonths: 'For',
  month: 'Month',
  redirectedAfter: 'You Will Be Redirected To The Home Page After',
  seconds: 'seconds',
};

/**
 * The fragments keep the split of the English group, so one layout can join them around the number
 * in both languages.
 */
export const subscribeAr: Texts<typeof subscribeEn> = {
  products: 'المنتجات',
  firstName: 'الاسم الاول',
  lastName: 'الاسم الاخير',
  emailAddress: 'البريد الالكتروني',
  phoneNumber: 'رقم الهاتف',
  // The price keeps its own order (395.0 EGP) inside the Arabic sentence.
  payNow: (priceLabel: string) => `ادفع الان \u2066${priceLabel}\u2069`,
  emptyFirstName: 'الاسم الاول فارغ',
  emptyLastName: 'الاسم الاخير فارغ',
  notValidEmail: 'بريد إلكتروني غير صالح',
  notValidPhoneNumber: 'رقم الهاتف غير صالح',
  paySubscription: 'دفع الاشتراك',
  paymentFailed: 'فشل الدفع',
  successfullySubscribed: 'تم الاشتراك بنجاح',
  forMonths: 'لمده',
  month: 'شهر',
  redirectedAfter: 'سيتم تحويلك للصفحة الرئيسية بعد',
  seconds: 'ث',
};
