import {
  asJsonMap,
  readBool,
  readInt,
  readString,
  type JsonMap,
} from '@/core/network/models/json_reader';

/** The answer to adding a product; its four keys are checked and nothing is kept. */
export class AddWishListEntity {
  static fromJson(json: unknown): AddWishListEntity {
    const map: JsonMap = asJsonMap(json, 'wish list add');
    readString(map, 'message');
    readBool(map, 'is_in_wishlist');
    readInt(map, 'product_id');
    readInt(map, 'wishlist_id');
    return new AddWishListEntity();
  }
}
