/*
 * Holds texts that aren't tied to one feature, such as confirming, reloading and connection or
 * session notices.
 */
import type { Texts } from '../texts';

export const commonEn = {
  appTitle: 'TOVI Store',
  loading: 'loading',
  cancel: 'Cancel',
  confirm: 'Confirm',
  reload: 'reload',
  noMoreData: 'No More Data',
  noInternetConnection: 'No Internet Connection',
  sessionEnded: 'Your session has ended. Please log in again.',
};

/**
 * The store's name is the same in both languages but must be repeated, as the type requires every
 * key.
 */
export const commonAr: Texts<typeof commonEn> = {
  appTitle: 'TOVI Store',
  loading: 'تحميل',
  cancel: 'الغاء',
  confirm: 'التأكيد',
  reload: 'اعاده التحميل',
  noMoreData: 'لا يوجد منتجات اخري',
  noInternetConnection: 'لا يوجد اتصال بالانترنت',
  sessionEnded: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
};
