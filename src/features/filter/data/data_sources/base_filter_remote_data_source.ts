/*
 * Declares the remote requests of the filter feature without saying how they are made. Each method
 * takes a single parameters object and gives a promise of a domain entity, so callers depend on
 * neither the transport nor the response format. As an abstract class it also exists at run time,
 * unlike an interface, while its imports are types only and load nothing.
 */
import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { GetAllSellerProducts } from '../../domain/entities/get_all_seller_products';
import type { NewArrivalEntity } from '../../domain/entities/new_arrival_entity';
import type { SellerFeatureProductEntity } from '../../domain/entities/seller_feature_product_entity';
import type { SellerTopSellingProductEntity } from '../../domain/entities/seller_top_selling_product_entity';
import type { SellersDetailsEntity } from '../../domain/entities/sellers_details_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SellersEntity } from '../../domain/entities/sellers_entity';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { GetAllProductsParameters } from '../../domain/use_cases/get_all_products_parameters';
import type { GetSellerTopSellingParameters } from '../../domain/use_cases/get_seller_top_selling_parameters';
import type { SellerDetailsParameters } from '../../domain/use_cases/seller_details_parameters';
import type { SellerFeatureProductParameters } from '../../domain/use_cases/seller_feature_product_parameters';
import type { SellerNewArrivalProductParameters } from '../../domain/use_cases/seller_new_arrival_product_parameters';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';

/** The filter feature's requests; each throws a `ServerException` when it fails. */
export abstract class BaseFilterRemoteDataSource {
  /**
   * Like the others it is asynchronous, so a failure arrives as a rejected promise: a `try` block
   * catches it only if the call is awaited inside it.
   */
  abstract getFilterProduct(parameters: FilterProductParameters): Promise<FilterProductEntity>;
  abstract getBrands(parameters: GetBrandsParameters): Promise<BrandsEntity>;
  abstract getSellers(parameters: SellersParameters): Promise<SellersEntity>;
  /**
   * Resolves to a plain list where the other requests give a single entity. The list is readonly,
   * so a caller that wants to sort or extend it has to copy it first.
   */
  abstract search(parameters: SearchParameters): Promise<readonly SearchEntity[]>;
  // The seller page's requests.
  abstract getSellersDetails(parameters: SellerDetailsParameters): Promise<SellersDetailsEntity>;
  /**
   * The new-arrival, top-selling and featured requests each have their own parameters and result
   * type, so an implementation has to build a different entity for each of them.
   */
  abstract getSellerNewArrivalProduct(
    parameters: SellerNewArrivalProductParameters,
  ): Promise<NewArrivalEntity>;
  abstract getSellerTopSellingProduct(
    parameters: GetSellerTopSellingParameters,
  ): Promise<SellerTopSellingProductEntity>;
  abstract getSellerFeatureProduct(
    parameters: SellerFeatureProductParameters,
  ): Promise<SellerFeatureProductEntity>;
  /**
   * The result is an entity in spite of its verb-like name; the request's input is the separate
   * `GetAllProductsParameters`.
   */
  abstract getSellerProducts(parameters: GetAllProductsParameters): Promise<GetAllSellerProducts>;
}
