import { asJsonMap, readInt } from '@/core/network/models/json_reader';
import { OrderStaticEntity } from '../../domain/entities/order_static_entity';

export class OrderStaticModel extends OrderStaticEntity {
  /** All seven counts must be whole numbers; the profile shows four of them. */
  static fromJson(json: unknown): OrderStaticModel {
    const map = asJsonMap(json, 'order statistics');
    readInt(map, 'all');
    readInt(map, 'picked_up');
    readInt(map, 'cancelled');
    return new OrderStaticModel(
      readInt(map, 'pending'),
      readInt(map, 'confirmed'),
      readInt(map, 'on_the_way'),
      readInt(map, 'delivered'),
    );
  }
}
