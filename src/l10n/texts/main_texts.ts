/*
 * Holds the labels of the main sections together with the exit hint and the texts of the
 * app-update prompt.
 */
import type { Texts } from '../texts';

export const mainEn = {
  home: 'Home',
  categories: 'Categories',
  sellers: 'Sellers',
  cart: 'Cart',
  profile: 'Profile',
  pressAgainToExit: 'Press Again To Exit',
  updateTitle: 'Update App?',
  // The store's version comes first, then the installed one; both are strings, so a swap would
  // compile.
  updateMessage: (storeVersion: string, installedVersion: string) =>
    `A new version of TOVI Store is available! Version ${storeVersion} is now available, you have ${installedVersion}.`,
  releaseNotes: 'Release Notes:',
  updateNow: 'Update Now',
};

export const mainAr: Texts<typeof mainEn> = {
  home: 'الرئيسية',
  categories: 'الفئات',
  sellers: 'التجار',
  cart: 'السلة',
  profile: 'حسابي',
  pressAgainToExit: 'اضغط مره اخري للخروج',
  updateTitle: 'تحديث التطبيق؟',
  // U+2066 and U+2069 enclose each version as left-to-right text, keeping its parts in order
  // within the Arabic sentence.
  updateMessage: (storeVersion: string, installedVersion: string) =>
    `يتوفر إصدار جديد من TOVI Store! الإصدار \u2066${storeVersion}\u2069 متاح الآن، ولديك \u2066${installedVersion}\u2069.`,
  releaseNotes: 'ملاحظات الإصدار:',
  updateNow: 'حدث الآن',
};
