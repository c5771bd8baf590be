/*
 * Holds the wish list's title and delete label in both languages.
 */
import type { Texts } from '../texts';

export const wishListEn = {
  title: 'My WishList',
  delete: 'Delete',
};

export const wishListAr: Texts<typeof wishListEn> = {
  title: 'قائمه الرغبات',
  delete: 'حذف',
};
