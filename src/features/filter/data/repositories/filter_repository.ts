/*
 * Sits between the filter use cases and the remote data source. Each method hands its parameters
 * object unchanged to the remote method of the same name, and resultOf turns that call into a
 * promise of a Result, so callers branch on ok or on an err holding a ServerException. Nothing is
 * cached or merged here: two equal calls reach the remote twice. The only state is the reference
 * to the remote, so sorting out overlapping requests is left to the caller.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { GetAllSellerProducts } from '../../domain/entities/get_all_seller_products';
import type { NewArrivalEntity } from '../../domain/entities/new_arrival_entity';
import type { SellerFeatureProductEntity } from '../../domain/entities/seller_feature_product_entity';
import type { SellerTopSellingProductEntity } from '../../domain/entities/seller_top_selling_product_entity';
import type { SellersDetailsEntity } from '../../domain/entities/sellers_details_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SellersEntity } from '../../domain/entities/sellers_entity';
import { BaseFilterRepository } from '../../domain/repositories/base_filter_repository';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import type { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import type { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import type { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import type { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import type { BaseFilterRemoteDataSource } from '../data_sources/base_filter_remote_data_source';

export class FilterRepository extends BaseFilterRepository {
  /**
   * Typed by the abstract data source, so another implementation can be passed in without touching
   * the methods below.
   */
  constructor(private readonly remote: BaseFilterRemoteDataSource) {
    super();
  }

  getFilterProduct(
    parameters: FilterProductParameters,
  ): Promise<Result<FilterProductEntity, ServerException>> {
    // The promise goes to resultOf without being awaited first, so resultOf is what sees the
    // remote call succeed or fail.
    return resultOf(this.remote.getFilterProduct(parameters));
  }

  getBrands(parameters: GetBrandsParameters): Promise<Result<BrandsEntity, ServerException>> {
    return resultOf(this.remote.getBrands(parameters));
  }

  getSellers(parameters: SellersParameters): Promise<Result<SellersEntity, ServerException>> {
    return resultOf(this.remote.getSellers(parameters));
  }

  /**
   * The suggestions come back as a bare read-only array, without the wrapping entity that the list
   * requests have.
   */
  search(parameters: SearchParameters): Promise<Result<readonly SearchEntity[], ServerException>> {
    return resultOf(this.remote.search(parameters));
  }

  getSellersDetails(
    parameters: SellerDetailsParameters,
  ): Promise<Result<SellersDetailsEntity, ServerException>> {
    // SellersDetailsModel accepts an answer with no data as an empty list, so an ok Result does
    // not prove that a shop was found.
    return resultOf(this.remote.getSellersDetails(parameters));
  }

  getSellerNewArrivalProduct(
    parameters: SellerNewArrivalProductParameters,
  ): Promise<Result<NewArrivalEntity, ServerException>> {
    return resultOf(this.remote.getSellerNewArrivalProduct(parameters));
  }

  getSellerTopSellingProduct(
    parameters: GetSellerTopSellingParameters,
  ): Promise<Result<SellerTopSellingProductEntity, ServerException>> {
    return resultOf(this.remote.getSellerTopSellingProduct(parameters));
  }

  getSellerFeatureProduct(
    parameters: SellerFeatureProductParameters,
  ): Promise<Result<SellerFeatureProductEntity, ServerException>> {
    return resultOf(this.remote.getSellerFeatureProduct(parameters));
  }

  getSellerProducts(
    parameters: GetAllProductsParameters,
  ): Promise<Result<GetAllSellerProducts, ServerException>> {
    // Unlike the three product lists above, which are asked for by shop id alone, this one also
    // carries a page number.
    return resultOf(this.remote.getSellerProducts(parameters));
  }
}
