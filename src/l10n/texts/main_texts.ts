import type { Texts } from '../texts';

export const mainEn = {
  home: 'Home',
  categories: 'Categories',
  sellers: 'Sellers',
  cart: 'Cart',
  profile: 'Profile',
  pressAgainToExit: 'Press Again To Exit',
};

export const mainAr: Texts<typeof mainEn> = {
  home: 'الرئيسية',
  categories: 'الفئات',
  sellers: 'التجار',
  cart: 'السلة',
  profile: 'حسابي',
  pressAgainToExit: 'اضغط مره اخري للخروج',
};
