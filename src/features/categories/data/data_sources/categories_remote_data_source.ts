/*
 * Fetches category data and turns each JSON answer into an entity. The three methods follow one
 * course: build the path, await `httpHelper.get`, then give the answer and the matching model's
 * `fromJson` to `readAnswer`. The class keeps no state and catches nothing, so an error on the way
 * rejects the returned promise.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { Categories } from '../../domain/entities/categories';
import type { CategoriesProduct } from '../../domain/entities/categories_product';
import type { SubCategories } from '../../domain/entities/sub_categories';
import type { FilterProductCategoryParameters } from '../../domain/use_cases/filter_product_category_parameters';
import type { SubCategoriesParameters } from '../../domain/use_cases/sub_categories_parameters';
import { CategoriesModel } from '../models/categories_model';
import { CategoriesProductModel } from '../models/categories_product_model';
import { SubCategoriesModel } from '../models/sub_categories_model';
import { BaseCategoriesRemoteDateSource } from './base_categories_remote_date_source';
import { CategoriesApiConstant } from './categories_api_constant';

export class CategoriesRemoteDataSource extends BaseCategoriesRemoteDateSource {
  async getCategories(): Promise<Categories> {
    const json = await httpHelper.get(apiPath(['filter', 'categories']));
    // `fromJson` is passed unbound, which works because it builds its result by class name and not
    // through `this`.
    return readAnswer(json, CategoriesModel.fromJson);
  }

  async getSubCategories(parameters: SubCategoriesParameters): Promise<SubCategories> {
    const json = await httpHelper.get(CategoriesApiConstant.subCategories(parameters.id));
    return readAnswer(json, SubCategoriesModel.fromJson);
  }

  async getFilterCategory(parameters: FilterProductCategoryParameters): Promise<CategoriesProduct> {
    const { id, name, page } = parameters;
    // `categoryFilter` takes the name before the page, the reverse of the order in the parameters'
    // constructor.
    const json = await httpHelper.get(CategoriesApiConstant.categoryFilter(id, name, page));
    return readAnswer(json, CategoriesProductModel.fromJson);
  }
}
