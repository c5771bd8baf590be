import { asMap, optionalInt, optionalNumber, optionalText } from '../../domain/entities/order_json';
import { OrdersDetailsEntity } from '../../domain/entities/orders_details_entity';

export class OrderDetailsModel extends OrdersDetailsEntity {
  static fromJson(json: unknown): OrderDetailsModel {
    const map = asMap(json, 'order item');
    optionalInt(map, 'id');
    optionalText(map, 'sku');
    // Nothing shows the delivery type, so any text passes, also one the app doesn't know
    // yet: refusing the whole history for it would hide every order from the shopper.
    optionalText(map, 'delivery_type');
    return new OrderDetailsModel(
      optionalText(map, 'name'),
      optionalText(map, 'thumbnail_img'),
      optionalText(map, 'variation'),
      optionalInt(map, 'quantity'),
      optionalNumber(map, 'price'),
    );
  }
}
