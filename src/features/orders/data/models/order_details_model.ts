import { stripBidiControls } from '@/core/function/strip_bidi_controls';
import {
  asJsonMap,
  readOptionalInt,
  readOptionalNumber,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';

export class OrderDetailsModel extends OrdersDetailsEntity {
  static fromJson(json: unknown): OrderDetailsModel {
    const map = asJsonMap(json, 'order item');
    readOptionalInt(map, 'id');
    readOptionalString(map, 'sku');
    // Nothing shows the delivery type, so any text passes, also one the app doesn't know
    // yet: refusing the whole history for it would hide every order from the shopper.
    readOptionalString(map, 'delivery_type');
    return new OrderDetailsModel(
      stripBidiControls(readOptionalString(map, 'name')),
      readOptionalString(map, 'thumbnail_img'),
      readOptionalString(map, 'variation'),
      readOptionalInt(map, 'quantity'),
      readOptionalNumber(map, 'price'),
    );
  }
}
