import { OrderDetailsData } from './order_details_data';
import { asMap, optionalBool, optionalInt, optionalList } from './order_json';

/** The answer of one order's details: the order is the first element of `data`. */
export class OrderDetailsEntity {
  constructor(
    readonly data: readonly OrderDetailsData[],
    readonly success: boolean | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: unknown): OrderDetailsEntity {
    const map = asMap(json, 'order details answer');
    return new OrderDetailsEntity(
      optionalList(map, 'data', OrderDetailsData.fromJson),
      optionalBool(map, 'success'),
      optionalInt(map, 'status'),
    );
  }
}
