import {
  asJsonMap,
  readBool,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '../../../../core/network/models/json_reader';
import { CategoriesData } from '../../domain/entities/categories_data';

/** One element of a category list: every key may be absent or null; "icon" and the count are dropped. */
export class CategoriesDataModel extends CategoriesData {
  static fromJson(json: unknown): CategoriesDataModel {
    const map = asJsonMap(json, 'category');
    const id = optional(map, 'id', readInt);
    const name = optional(map, 'name', readString);
    const banner = optional(map, 'banner', readString);
    optional(map, 'icon', readString);
    optional(map, 'number_of_children', readInt);
    return new CategoriesDataModel({ id, name, banner });
  }
}

/**
 * The categories of a list answer (`what` names it in a failure): an absent or null
 * "data" is an empty list; "success" and "status" may be absent and are dropped.
 */
export function readCategoryList(json: unknown, what: string): CategoriesDataModel[] {
  const map = asJsonMap(json, what);
  const data =
    map.data === undefined || map.data === null
      ? []
      : readList(map, 'data', CategoriesDataModel.fromJson);
  optional(map, 'success', readBool);
  optional(map, 'status', readInt);
  return data;
}

/** A value that may be absent or null; any other value must have the reader's type. */
export function optional<T>(
  map: JsonMap,
  key: string,
  read: (map: JsonMap, key: string) => T,
): T | undefined {
  return map[key] === undefined || map[key] === null ? undefined : read(map, key);
}
