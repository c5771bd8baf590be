import { Link, Meta } from '../../domain/entities/meta';
import {
  asMap,
  optionalBool,
  optionalInt,
  optionalList,
  optionalObject,
  optionalText,
  type JsonMap,
} from '../../domain/entities/order_json';
import { OrdersEntity } from '../../domain/entities/orders_entity';
import { OrderDataModel } from './order_data_model';

/** One page of the order history. */
export class OrderModel extends OrdersEntity {
  static fromJson(json: unknown): OrderModel {
    const map = asMap(json, 'order history');
    optionalObject(map, 'links', readOrdersLinks);
    optionalBool(map, 'success');
    optionalInt(map, 'status');
    return new OrderModel(
      optionalList(map, 'data', OrderDataModel.fromJson),
      optionalObject(map, 'meta', readMeta),
    );
  }
}

/** "prev" and "next" may be anything. */
function readOrdersLinks(map: JsonMap): void {
  optionalText(map, 'first');
  optionalText(map, 'last');
}

function readMeta(map: JsonMap): Meta {
  return new Meta(
    optionalInt(map, 'current_page'),
    optionalInt(map, 'from'),
    optionalInt(map, 'last_page'),
    optionalList(map, 'links', (json) => {
      const link = asMap(json, 'page link');
      return new Link(
        optionalText(link, 'url'),
        optionalText(link, 'label'),
        optionalBool(link, 'active'),
      );
    }),
    optionalText(map, 'path'),
    optionalInt(map, 'per_page'),
    optionalInt(map, 'to'),
    optionalInt(map, 'total'),
  );
}
