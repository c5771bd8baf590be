import { asJsonMap } from '../../../../core/network/models/json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
} from '../../../review_order/data/models/answer_fields';
import { CreateOrder } from '../../domain/entities/create_order';

export class CreateOrderModel extends CreateOrder {
  /** The instalment keys may come back on a card order too; they mean nothing here. */
  static fromJson(json: unknown): CreateOrderModel {
    const map = asJsonMap(json, 'order');
    return new CreateOrderModel(
      optionalInt(map, 'combined_order_id'),
      optionalBool(map, 'result'),
      optionalText(map, 'message'),
    );
  }
}
