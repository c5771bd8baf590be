/*
 * Holds the texts for browsing categories, the Arabic group shaped by the English one.
 */
import type { Texts } from '../texts';

export const categoriesEn = {
  categories: 'Categories',
  viewProducts: 'View Products',
  viewAllSubCategoryProduct: 'View All Sub Category Product',
  noProductsAvailable: 'No Products Available',
  // 'Taps' gives "Search Products From : Taps"; the name is inserted as passed, without
  // translation.
  searchProductsFrom: (categoryName: string) => `Search Products From : ${categoryName}`,
};

export const categoriesAr: Texts<typeof categoriesEn> = {
  categories: 'الفئات',
  viewProducts: 'عرض المنتجات',
  viewAllSubCategoryProduct: 'عرض جميع منتجات الفئة الفرعية',
  noProductsAvailable: 'لا يوجد منتجات',
  searchProductsFrom: (categoryName: string) => `البحث عن منتجات في  ${categoryName}`,
};
