import { asMap, requiredInt } from '../../domain/entities/order_json';
import { OrderStaticEntity } from '../../domain/entities/order_static_entity';

export class OrderStaticModel extends OrderStaticEntity {
  /** All seven counts must be whole numbers; the profile shows four of them. */
  static fromJson(json: unknown): OrderStaticModel {
    const map = asMap(json, 'order statistics');
    requiredInt(map, 'all');
    requiredInt(map, 'picked_up');
    requiredInt(map, 'cancelled');
    return new OrderStaticModel(
      requiredInt(map, 'pending'),
      requiredInt(map, 'confirmed'),
      requiredInt(map, 'on_the_way'),
      requiredInt(map, 'delivered'),
    );
  }
}
