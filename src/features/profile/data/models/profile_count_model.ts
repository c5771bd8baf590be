/*
 * Reads the profile counters from JSON and writes them back under the same keys, each of them
 * optional.
 */
import { asJsonMap, readOptionalInt } from '@/core/network/models/json_reader';
import { ProfileCountEntity } from '../../domain/entities/profile_count_entity';

export class ProfileCountModel extends ProfileCountEntity {
  static fromJson(json: unknown): ProfileCountModel {
    const map = asJsonMap(json, 'profile counters');
    return new ProfileCountModel(
      readOptionalInt(map, 'cart_item_count'),
      readOptionalInt(map, 'wishlist_item_count'),
      readOptionalInt(map, 'order_count'),
    );
  }

  toJson(): Record<string, number | null> {
    // `JSON.stringify` drops `undefined` values, so null keeps all three keys in the text. A count
    // of 0 stays 0.
    return {
      cart_item_count: this.cartItemCount ?? null,
      wishlist_item_count: this.wishlistItemCount ?? null,
      order_count: this.orderCount ?? null,
    };
  }
}
