import {
  asMap,
  optionalInt,
  optionalList,
  optionalObject,
  optionalText,
} from '../../domain/entities/order_json';
import { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrderDetailsModel } from './order_details_model';

export class OrderDataModel extends OrdersDataEntity {
  static fromJson(json: unknown): OrderDataModel {
    const map = asMap(json, 'order');
    optionalInt(map, 'user_id');
    // Spelt so by the server.
    optionalText(map, 'shipping_cast');
    optionalObject(map, 'links', (links) => optionalText(links, 'details'));
    return new OrderDataModel(
      optionalInt(map, 'id'),
      optionalText(map, 'code'),
      optionalText(map, 'payment_type'),
      optionalText(map, 'payment_status_string'),
      optionalText(map, 'delivery_status_string'),
      optionalText(map, 'combined_total'),
      optionalList(map, 'details', OrderDetailsModel.fromJson),
      optionalText(map, 'date'),
    );
  }
}
