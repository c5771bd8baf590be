/*
 * Declares the requests that the filter use cases depend on, so that they need to know neither the
 * data source nor the transport. Every method takes one parameters object and promises a Result:
 * ok holds domain entities, err holds a ServerException, and the caller has to tell them apart
 * before using the data. FilterRepository implements the class by passing the calls on to the
 * remote data source. A method added here must be added there too, or that subclass no longer
 * compiles.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { BrandsEntity } from '../entities/brands_entity';
import type { FilterProductEntity } from '../entities/filter_product_entity';
import type { GetAllSellerProducts } from '../entities/get_all_seller_products';
import type { NewArrivalEntity } from '../entities/new_arrival_entity';
import type { SellerFeatureProductEntity } from '../entities/seller_feature_product_entity';
import type { SellerTopSellingProductEntity } from '../entities/seller_top_selling_product_entity';
import type { SellersDetailsEntity } from '../entities/sellers_details_entity';
import type { SearchEntity } from '../entities/search_entity';
import type { SellersEntity } from '../entities/sellers_entity';
import type { FilterProductParameters } from '../use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../use_cases/get_brands_parameters';
import type { GetAllProductsParameters } from '../use_cases/get_all_products_parameters';
import type { GetSellerTopSellingParameters } from '../use_cases/get_seller_top_selling_parameters';
import type { SellerDetailsParameters } from '../use_cases/seller_details_parameters';
import type { SellerFeatureProductParameters } from '../use_cases/seller_feature_product_parameters';
import type { SellerNewArrivalProductParameters } from '../use_cases/seller_new_arrival_product_parameters';
import type { SearchParameters } from '../use_cases/search_parameters';
import type { SellersParameters } from '../use_cases/sellers_parameters';

export abstract class BaseFilterRepository {
  /**
   * Paged by the number in its parameters; the entity does not say whether more pages follow, so
   * an empty page marks the end.
   */
  abstract getFilterProduct(
    parameters: FilterProductParameters,
  ): Promise<Result<FilterProductEntity, ServerException>>;
  abstract getBrands(
    parameters: GetBrandsParameters,
  ): Promise<Result<BrandsEntity, ServerException>>;
  abstract getSellers(
    parameters: SellersParameters,
  ): Promise<Result<SellersEntity, ServerException>>;
  /**
   * Not paged: the parameters hold just the text and the kind of suggestion.
   */
  abstract search(
    parameters: SearchParameters,
  ): Promise<Result<readonly SearchEntity[], ServerException>>;
  // The seller page's requests.
  abstract getSellersDetails(
    parameters: SellerDetailsParameters,
  ): Promise<Result<SellersDetailsEntity, ServerException>>;
  /**
   * This request and the next two take only a shop id, with no page number to advance.
   */
  abstract getSellerNewArrivalProduct(
    parameters: SellerNewArrivalProductParameters,
  ): Promise<Result<NewArrivalEntity, ServerException>>;
  abstract getSellerTopSellingProduct(
    parameters: GetSellerTopSellingParameters,
  ): Promise<Result<SellerTopSellingProductEntity, ServerException>>;
  abstract getSellerFeatureProduct(
    parameters: SellerFeatureProductParameters,
  ): Promise<Result<SellerFeatureProductEntity, ServerException>>;
  abstract getSellerProducts(
    parameters: GetAllProductsParameters,
  ): Promise<Result<GetAllSellerProducts, ServerException>>;
}
