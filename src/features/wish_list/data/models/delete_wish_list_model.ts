/*
 * Parses the store's answer to a removal into an entity without fields.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { DeleteWishListEntity } from '../../domain/entities/delete_wish_list_entity';

export class DeleteWishListModel extends DeleteWishListEntity {
  static fromJson(json: unknown): DeleteWishListModel {
    const map = asJsonMap(json, 'wish list remove');
    // The four values are read for the readers' checks alone and then dropped, so the entity says
    // only that parsing got through.
    readOptionalString(map, 'message');
    readOptionalBool(map, 'is_in_wishlist');
    readOptionalInt(map, 'product_id');
    readOptionalInt(map, 'wishlist_id');
    return new DeleteWishListModel();
  }
}
