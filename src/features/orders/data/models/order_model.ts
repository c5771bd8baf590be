/*
 * Reads a page of the order history: the rows under `data` and the paging facts under `meta`.
 * `fromJson` first goes through fields that the entity doesn't keep, then builds the model from
 * the two it does. Rows are read by `OrderDataModel`, so one call reaches down to the items of
 * each order.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonMap,
} from '@/core/network/models/json_reader';
import { Link, Meta } from '../../domain/entities/meta';
import { OrdersEntity } from '../../domain/entities/orders_entity';
import { OrderDataModel } from './order_data_model';

/** One page of the order history. */
export class OrderModel extends OrdersEntity {
  static fromJson(json: unknown): OrderModel {
    const map = asJsonMap(json, 'order history');
    // `readOrdersLinks` returns nothing: like the two reads after it, this one is made for its
    // checks and not for a value.
    readOptionalObject(map, 'links', readOrdersLinks);
    readOptionalBool(map, 'success');
    readOptionalInt(map, 'status');
    return new OrderModel(
      readOptionalList(map, 'data', OrderDataModel.fromJson),
      readOptionalObject(map, 'meta', readMeta),
    );
  }
}

/** "prev" and "next" may be anything. */
function readOrdersLinks(map: JsonMap): void {
  readOptionalString(map, 'first');
  readOptionalString(map, 'last');
}

function readMeta(map: JsonMap): Meta {
  // Most of these arguments are optional numbers, so a swapped pair would still compile; follow
  // the order of the `Meta` constructor.
  return new Meta(
    readOptionalInt(map, 'current_page'),
    readOptionalInt(map, 'from'),
    readOptionalInt(map, 'last_page'),
    readOptionalList(map, 'links', (json) => {
      const link = asJsonMap(json, 'page link');
      return new Link(
        readOptionalString(link, 'url'),
        readOptionalString(link, 'label'),
        readOptionalBool(link, 'active'),
      );
    }),
    readOptionalString(map, 'path'),
    readOptionalInt(map, 'per_page'),
    readOptionalInt(map, 'to'),
    readOptionalInt(map, 'total'),
  );
}
