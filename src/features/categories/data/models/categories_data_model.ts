import { asJsonMap, readOptionalInt, readOptionalString } from '@/core/network/models/json_reader';
import { CategoriesData } from '../../domain/entities/categories_data';

/** One element of a category list: every key may be absent or null; "icon" and the count are dropped. */
export class CategoriesDataModel extends CategoriesData {
  static fromJson(json: unknown): CategoriesDataModel {
    const map = asJsonMap(json, 'category');
    const id = readOptionalInt(map, 'id');
    const name = readOptionalString(map, 'name');
    const banner = readOptionalString(map, 'banner');
    readOptionalString(map, 'icon');
    readOptionalInt(map, 'number_of_children');
    return new CategoriesDataModel({ id, name, banner });
  }
}
