import { readDataList } from '@/core/network/models/json_reader';
import { Categories } from '../../domain/entities/categories';
import { CategoriesDataModel } from './categories_data_model';

/** The answer of "filter/categories": an absent or null "data" is an empty list. */
export class CategoriesModel extends Categories {
  static fromJson(json: unknown): CategoriesModel {
    return new CategoriesModel(
      readDataList(json, 'categories answer', CategoriesDataModel.fromJson),
    );
  }
}
