/**
 * Pictures that views name by their path in the repository. The bundler only packs assets
 * that are required by a literal path, so each named asset is listed here once.
 */
const assets: Readonly<Record<string, number>> = {
  'assets/images/placeholder.png': require('../../../../assets/images/placeholder.png'),
  'assets/images/discount.png': require('../../../../assets/images/discount.png'),
  'assets/images/plumbrix.png': require('../../../../assets/images/plumbrix.png'),
  'assets/images/sub_details_1.jpeg': require('../../../../assets/images/sub_details_1.jpeg'),
  'assets/images/sub_details_2.jpeg': require('../../../../assets/images/sub_details_2.jpeg'),
  'assets/images/sub_details_3.jpeg': require('../../../../assets/images/sub_details_3.jpeg'),
  'assets/icons/svg/search.svg': require('../../../../assets/icons/svg/search.svg'),
  'assets/icons/svg/shipping_cart.svg': require('../../../../assets/icons/svg/shipping_cart.svg'),
  'assets/icons/png/home_cart.png': require('../../../../assets/icons/png/home_cart.png'),
  'assets/icons/png/top_categories.png': require('../../../../assets/icons/png/top_categories.png'),
  'assets/icons/png/brand.png': require('../../../../assets/icons/png/brand.png'),
  'assets/icons/png/limited-offer.png': require('../../../../assets/icons/png/limited-offer.png'),
  'assets/icons/png/top_sellers.png': require('../../../../assets/icons/png/top_sellers.png'),
  'assets/icons/png/todays_deal.png': require('../../../../assets/icons/png/todays_deal.png'),
  'assets/icons/png/flash_deal.png': require('../../../../assets/icons/png/flash_deal.png'),
};

/** A picture's path as views name it, or the module id of an asset required directly. */
export type AssetSource = string | number;

export const placeholderImagePath = 'assets/images/placeholder.png';

/** The bundled asset behind a path; undefined for an empty or unknown path. */
export function resolveAsset(source: AssetSource | undefined): number | undefined {
  if (source === undefined || source === '') return undefined;
  if (typeof source === 'number') return source;
  const asset = assets[source];
  if (asset === undefined) console.warn(`No bundled asset at "${source}"`);
  return asset;
}
