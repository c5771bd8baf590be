/*
 * Turns the store's wish list answer into entities: the list parser gives the item parser to the
 * reader of data, and the item parser does the same with ProductModel for its product.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
} from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { WishListDataEntity } from '../../domain/entities/wish_list_data_entity';
import { WishListEntity } from '../../domain/entities/wish_list_entity';

export class WishListModel extends WishListEntity {
  static fromJson(json: unknown): WishListModel {
    const map = asJsonMap(json, 'wish list');
    // Neither value decides whether the list is built.
    readOptionalBool(map, 'success');
    readOptionalInt(map, 'status');
    return new WishListModel(readOptionalList(map, 'data', WishListDataMode.fromJson));
  }
}

export class WishListDataMode extends WishListDataEntity {
  static fromJson(json: unknown): WishListDataMode {
    const map = asJsonMap(json, 'wish list item');
    // The item's own id is checked but not kept: everything goes by the product's id.
    readOptionalInt(map, 'id');
    // The product may be undefined, so code using the rows must allow for that.
    return new WishListDataMode(readOptionalObject(map, 'product', ProductModel.fromJson));
  }
}
