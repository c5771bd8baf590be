/*
 * Turns the suggestion answer into typed suggestions, in the order received, by looking up each
 * "type" text in a fixed table.
 */
import {
  FormatException,
  asJsonMap,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { SearchEntity, Type } from '../../domain/entities/search_entity';
import { EnumValues } from './enum_values';

/**
 * The keys are the exact, case-sensitive texts of the answer; a new kind needs an entry here
 * before answers with it can be read.
 */
export const typeValues = new EnumValues<Type>({
  brand: Type.BRAND,
  product: Type.PRODUCT,
  search: Type.SEARCH,
  shop: Type.SHOP,
});

/** One search suggestion; a "type" the app doesn't know fails the whole answer. */
export class SearchModel extends SearchEntity {
  static fromJson(json: unknown): SearchModel {
    const map = asJsonMap(json, 'suggestion');
    const id = readOptionalInt(map, 'id');
    const query = readOptionalString(map, 'query');
    readOptionalInt(map, 'count');
    const text = map.type;
    // hasOwn limits the lookup to the table's own keys, so "toString" gives undefined instead of
    // an inherited function.
    const type =
      typeof text === 'string' && Object.hasOwn(typeValues.map, text)
        ? typeValues.map[text]
        : undefined;
    if (type === undefined) throw new FormatException('"type" is not a kind of suggestion');
    readOptionalString(map, 'type_string');
    return new SearchModel(id, query, type);
  }

  /** The suggestion answer is a bare list. */
  static listFromJson(json: unknown): SearchModel[] {
    if (!Array.isArray(json)) throw new FormatException('the suggestions are not a list');
    // map also passes the index and the array, which fromJson ignores; a second parameter added to
    // it would receive the index.
    return json.map(SearchModel.fromJson);
  }
}
