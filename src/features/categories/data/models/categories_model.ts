import {
  asJsonMap,
  readBool,
  readInt,
  readList,
} from '../../../../core/network/models/json_reader';
import { Categories } from '../../domain/entities/categories';
import { CategoriesDataModel, optional } from './categories_data_model';

/** The answer of "filter/categories": an absent or null "data" is an empty list. */
export class CategoriesModel extends Categories {
  static fromJson(json: unknown): CategoriesModel {
    const map = asJsonMap(json, 'categories answer');
    const data =
      map.data === undefined || map.data === null
        ? []
        : readList(map, 'data', CategoriesDataModel.fromJson);
    optional(map, 'success', readBool);
    optional(map, 'status', readInt);
    return new CategoriesModel(data);
  }
}
