import { readDataList } from '@/core/network/models/json_reader';
import { SubCategories } from '../../domain/entities/sub_categories';
import { CategoriesDataModel } from './categories_data_model';

/** The answer of "sub-categories/<id>": an absent or null "data" is an empty list. */
export class SubCategoriesModel extends SubCategories {
  static fromJson(json: unknown): SubCategoriesModel {
    return new SubCategoriesModel(
      readDataList(json, 'sub-categories answer', CategoriesDataModel.fromJson),
    );
  }
}
