/*
 * Builds the seller page's paths by giving apiPath the path segments first and, for the paged
 * product list, the query pairs second.
 */
import { apiPath } from '@/core/network/api_path';

/** The seller page's request paths; ids are written in decimal. */
export const SellerApiConstant = {
  sellerDetails(id: number): string {
    return apiPath(['shops', 'details', id]);
  },

  sellerNewArrival(id: number): string {
    return apiPath(['shops', 'products', 'new', id]);
  },

  sellerTopSelling(id: number): string {
    return apiPath(['shops', 'products', 'top', id]);
  },

  sellerFeature(id: number): string {
    return apiPath(['shops', 'products', 'featured', id]);
  },

  // For shop 5 and page 2 this gives "products/store/5?page=2"; the segment order differs from the
  // "shops/products/..." rows.
  sellerProducts(id: number, page: number): string {
    return apiPath(['products', 'store', id], [['page', page]]);
  },
};
