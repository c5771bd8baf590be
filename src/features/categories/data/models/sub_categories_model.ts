import {
  asJsonMap,
  readBool,
  readInt,
  readList,
} from '../../../../core/network/models/json_reader';
import { SubCategories } from '../../domain/entities/sub_categories';
import { CategoriesDataModel, optional } from './categories_data_model';

/** The answer of "sub-categories/<id>": an absent or null "data" is an empty list. */
export class SubCategoriesModel extends SubCategories {
  static fromJson(json: unknown): SubCategoriesModel {
    const map = asJsonMap(json, 'sub-categories answer');
    const data =
      map.data === undefined || map.data === null
        ? []
        : readList(map, 'data', CategoriesDataModel.fromJson);
    optional(map, 'success', readBool);
    optional(map, 'status', readInt);
    return new SubCategoriesModel(data);
  }
}
