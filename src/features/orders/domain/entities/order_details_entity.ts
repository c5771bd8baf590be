import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalList,
} from '@/core/network/models/json_reader';
import { OrderDetailsData } from './order_details_data';

/** The answer of one order's details: the order is the first element of `data`. */
export class OrderDetailsEntity {
  constructor(
    readonly data: readonly OrderDetailsData[],
    readonly success: boolean | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: unknown): OrderDetailsEntity {
    const map = asJsonMap(json, 'order details answer');
    return new OrderDetailsEntity(
      readOptionalList(map, 'data', OrderDetailsData.fromJson),
      readOptionalBool(map, 'success'),
      readOptionalInt(map, 'status'),
    );
  }
}
