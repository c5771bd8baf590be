import { httpHelper } from '../../../../core/network/http_helper';
import { readAnswer } from '../../../../core/network/read_answer';
import type { BrandsEntity } from '../../domain/entities/brands_entity';
import type { FilterProductEntity } from '../../domain/entities/filter_product_entity';
import type { SearchEntity } from '../../domain/entities/search_entity';
import type { SellersEntity } from '../../domain/entities/sellers_entity';
import type { FilterProductParameters } from '../../domain/use_cases/filter_product_parameters';
import type { GetBrandsParameters } from '../../domain/use_cases/get_brands_parameters';
import type { SearchParameters } from '../../domain/use_cases/search_parameters';
import type { SellersParameters } from '../../domain/use_cases/sellers_parameters';
import { BrandsModel } from '../models/brands_model';
import { FilterProductModel } from '../models/filter_product_model';
import { SearchModel } from '../models/search_model';
import { SellersModel } from '../models/sellers_model';
import { BaseFilterRemoteDataSource } from './base_filter_remote_data_source';
import { FilterApiConstant } from './filter_api_constant';

export class FilterRemoteDataSource extends BaseFilterRemoteDataSource {
  async getFilterProduct(parameters: FilterProductParameters): Promise<FilterProductEntity> {
    const json = await httpHelper.get(FilterApiConstant.getFilterProducts(parameters));
    return readAnswer(json, FilterProductModel.fromJson);
  }

  async getBrands(parameters: GetBrandsParameters): Promise<BrandsEntity> {
    const json = await httpHelper.get(FilterApiConstant.brands(parameters.name, parameters.page));
    return readAnswer(json, BrandsModel.fromJson);
  }

  async getSellers(parameters: SellersParameters): Promise<SellersEntity> {
    const json = await httpHelper.get(FilterApiConstant.sellers(parameters.name, parameters.page));
    return readAnswer(json, SellersModel.fromJson);
  }

  async search(parameters: SearchParameters): Promise<readonly SearchEntity[]> {
    const json = await httpHelper.get(FilterApiConstant.search(parameters.query, parameters.type));
    return readAnswer(json, SearchModel.listFromJson);
  }
}
