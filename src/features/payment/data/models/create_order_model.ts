import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { CreateOrder } from '../../domain/entities/create_order';

export class CreateOrderModel extends CreateOrder {
  /** The instalment keys may come back on a card order too; they mean nothing here. */
  static fromJson(json: unknown): CreateOrderModel {
    const map = asJsonMap(json, 'order');
    return new CreateOrderModel(
      readOptionalInt(map, 'combined_order_id'),
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
    );
  }
}
