import { Categories } from '../../domain/entities/categories';
import { readCategoryList } from './categories_data_model';

/** The answer of "filter/categories": an absent or null "data" is an empty list. */
export class CategoriesModel extends Categories {
  static fromJson(json: unknown): CategoriesModel {
    return new CategoriesModel(readCategoryList(json, 'categories answer'));
  }
}
