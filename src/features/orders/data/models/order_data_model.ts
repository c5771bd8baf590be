/*
 * Reads one row of the order history into an entity. `OrderModel` runs `fromJson` over the
 * elements of its `data` list, and each row reads its own items through `OrderDetailsModel`.
 */
import {
  asJsonMap,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { OrdersDataEntity } from '../../domain/entities/orders_data_entity';
import { OrderDetailsModel } from './order_details_model';

export class OrderDataModel extends OrdersDataEntity {
  static fromJson(json: unknown): OrderDataModel {
    const map = asJsonMap(json, 'order');
    // The entity has no field for this value, so the result is dropped and the call matters only
    // for the reader's type check.
    readOptionalInt(map, 'user_id');
    // Spelt so by the server.
    readOptionalString(map, 'shipping_cast');
    readOptionalObject(map, 'links', (links) => readOptionalString(links, 'details'));
    return new OrderDataModel(
      readOptionalInt(map, 'id'),
      readOptionalString(map, 'code'),
      readOptionalString(map, 'payment_type'),
      readOptionalString(map, 'payment_status_string'),
      readOptionalString(map, 'delivery_status_string'),
      readOptionalString(map, 'combined_total'),
      readOptionalList(map, 'details', OrderDetailsModel.fromJson),
      readOptionalString(map, 'date'),
    );
  }
}
