/*
 * Fetches the filter, search and seller page data from the server and turns each answer into a
 * domain entity. Every method takes the same three steps: build a path from the parameter object,
 * wait for httpHelper.get, and pass the JSON to readAnswer together with the reader for that
 * answer. The class keeps no state between calls, so requests may run side by side. A failed
 * request or an answer that breaks its reader's rules rejects the promise, and the repository on
 * top turns that into an error result.
 */
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { GetAllSellerProducts } from '../../domain/entities/get_all_seller_products';
import { NewArrivalEntity } from '../../domain/entities/new_arrival_entity';
import { SellerFeatureProductEntity } from '../../domain/entities/seller_feature_product_entity';
import { SellerTopSellingProductEntity } from '../../domain/entities/seller_top_selling_product_entity';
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
import { BrandsModel } from '../models/brands_model';
import { FilterProductModel } from '../models/filter_product_model';
import { GetAllSellerProductsModel } from '../models/get_all_seller_products_model';
import { SearchModel } from '../models/search_model';
import { SellersDetailsModel } from '../models/sellers_details_model';
import { SellersModel } from '../models/sellers_model';
import { BaseFilterRemoteDataSource } from './base_filter_remote_data_source';
import { FilterApiConstant } from './filter_api_constant';
import { SellerApiConstant } from './seller_api_constant';

/**
 * The readers are handed over as bare functions, detached from their classes. That works as long
 * as a fromJson names its class, as in new BrandsModel(data), and doesn't rely on "this".
 */
export class FilterRemoteDataSource extends BaseFilterRemoteDataSource {
  /**
   * Takes one page of results. An empty "data" list is a valid answer, while one product that
   * breaks its rules fails the whole page.
   */
  async getFilterProduct(parameters: FilterProductParameters): Promise<FilterProductEntity> {
    const json = await httpHelper.get(FilterApiConstant.getFilterProducts(parameters));
    return readAnswer(json, FilterProductModel.fromJson);
  }

  async getBrands(parameters: GetBrandsParameters): Promise<BrandsEntity> {
    // The path builder takes the name before the page, the reverse of the GetBrandsParameters
    // constructor, so the fields are passed by name from the parameter object.
    const json = await httpHelper.get(FilterApiConstant.brands(parameters.name, parameters.page));
    return readAnswer(json, BrandsModel.fromJson);
  }

  async getSellers(parameters: SellersParameters): Promise<SellersEntity> {
    const json = await httpHelper.get(FilterApiConstant.sellers(parameters.name, parameters.page));
    return readAnswer(json, SellersModel.fromJson);
  }

  /**
   * Differs from the other methods in that the answer is a bare list, not an object with "data";
   * hence listFromJson, which refuses an object. An empty query is sent as well, as "query_key=".
   */
  async search(parameters: SearchParameters): Promise<readonly SearchEntity[]> {
    const json = await httpHelper.get(FilterApiConstant.search(parameters.query, parameters.type));
    return readAnswer(json, SearchModel.listFromJson);
  }

  /**
   * The details come as a list inside "data". An unknown shop gives an empty list rather than an
   * error, so a caller must check for a first element before using it.
   */
  async getSellersDetails(parameters: SellerDetailsParameters): Promise<SellersDetailsEntity> {
    const json = await httpHelper.get(SellerApiConstant.sellerDetails(parameters.id));
    return readAnswer(json, SellersDetailsModel.fromJson);
  }

  /**
   * Reads with a static fromJson on the domain entity itself; there is no separate model class for
   * this answer, nor for the top selling and featured ones.
   */
  async getSellerNewArrivalProduct(
    parameters: SellerNewArrivalProductParameters,
  ): Promise<NewArrivalEntity> {
    const json = await httpHelper.get(SellerApiConstant.sellerNewArrival(parameters.id));
    return readAnswer(json, NewArrivalEntity.fromJson);
  }

  /**
   * Sends the shop id and no page, so the length of the row is up to the server.
   */
  async getSellerTopSellingProduct(
    parameters: GetSellerTopSellingParameters,
  ): Promise<SellerTopSellingProductEntity> {
    const json = await httpHelper.get(SellerApiConstant.sellerTopSelling(parameters.id));
    return readAnswer(json, SellerTopSellingProductEntity.fromJson);
  }

  /**
   * Absent or null "data" is read as an empty row, so a shop without featured products needs no
   * special handling here.
   */
  async getSellerFeatureProduct(
    parameters: SellerFeatureProductParameters,
  ): Promise<SellerFeatureProductEntity> {
    const json = await httpHelper.get(SellerApiConstant.sellerFeature(parameters.id));
    return readAnswer(json, SellerFeatureProductEntity.fromJson);
  }

  /**
   * The one seller request that is paged. The paging object is not passed on, so a caller asks for
   * page 1, 2, 3 and so on until a page comes back empty: a shop with 16 products at 6 a page
   * gives 6, 6, 4 and then 0.
   */
  async getSellerProducts(parameters: GetAllProductsParameters): Promise<GetAllSellerProducts> {
    const path = SellerApiConstant.sellerProducts(parameters.id, parameters.page);
    const json = await httpHelper.get(path);
    return readAnswer(json, GetAllSellerProductsModel.fromJson);
  }
}
