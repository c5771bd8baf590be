/*
 * Holds the home page's section titles, quick-link labels and load-more failure text in both
 * languages.
 */
import type { Texts } from '../texts';

export const homeEn = {
  searchForAnything: 'Search For Anything',
  flashDeal: 'Flash Deal',
  todaysDeal: "Today's Deal",
  featureProducts: 'Feature Products',
  newArrivedProducts: 'New Arrived Products',
  topSelling: 'Top Selling',
  quickLinks: {
    categories: 'Categories',
    brands: 'Brands',
    plumbrix: 'Plumbrix',
    topSelling: 'Top Selling',
    todayDeal: 'Today Deal',
    flashDeal: 'Flash Deal',
  },
  loadMoreFailed: "Couldn't load more products",
};

/**
 * The type check descends into quickLinks, so a link missing there fails too. Section titles and
 * links have separate keys even where the Arabic matches: todaysDeal and quickLinks.todayDeal read
 * alike here but differ in English.
 */
export const homeAr: Texts<typeof homeEn> = {
  searchForAnything: 'البحث عن أي شيء',
  flashDeal: 'عروض حصرية',
  todaysDeal: 'عروض اليوم',
  featureProducts: 'المنتجات المميزة',
  newArrivedProducts: 'منتجات وصلت حديثا',
  topSelling: 'الأكثر مبيعا',
  quickLinks: {
    categories: 'الفئات',
    brands: 'العلامات التجارية',
    plumbrix: 'بلمبركس',
    topSelling: 'الأكثر مبيعا',
    todayDeal: 'عروض اليوم',
    flashDeal: 'عروض حصرية',
  },
  loadMoreFailed: 'تعذر تحميل المزيد من المنتجات',
};
