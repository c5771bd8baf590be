/*
 * Holds a seller page's section titles, with an empty notice for three of them and a message for a
 * page that fails to load.
 */
import type { Texts } from '../texts';

export const sellerDetailsEn = {
  newArrivals: 'New Arrivals',
  topSelling: 'Top Selling',
  featureProducts: 'Feature Products',
  allProducts: 'All Products',
  noNewArrival: 'No New Arrival From This Seller',
  noTopSelling: 'No Top Selling Product From This Seller',
  noFeatureProduct: 'No Feature Product From This Seller',
  cannotLoadSeller: "This seller's page couldn't be loaded",
};

/**
 * allProducts has no empty notice of its own in either language; adding one means a new key in
 * both objects.
 */
export const sellerDetailsAr: Texts<typeof sellerDetailsEn> = {
  newArrivals: 'وصل حديثا',
  topSelling: 'الأكثر مبيعا',
  featureProducts: 'المنتجات المميزة',
  allProducts: 'جميع المنتجات',
  noNewArrival: 'لا يوجد منتجات وصلت حديثا من البائع',
  noTopSelling: 'لا يوجد بيانات عن اعلي المبيعات',
  noFeatureProduct: 'لا يوجد بيانات حول المنتج المميز من هذا البائع',
  cannotLoadSeller: 'تعذر تحميل صفحة البائع',
};
