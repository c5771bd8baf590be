import {
  asJsonMap,
  readBool,
  readNumber,
  readOptionalString,
  readString,
} from '@/core/network/models/json_reader';
import { GetShippingCost } from '../../domain/entities/get_shipping_cost';

export class GetShippingCostModel extends GetShippingCost {
  /**
   * An accepted cost needs all four keys; a refusal is read from "result" and its
   * "message", as a refusal need not name a cost.
   */
  static fromJson(json: unknown): GetShippingCostModel {
    const map = asJsonMap(json, 'shipping cost');
    if (!readBool(map, 'result')) {
      return new GetShippingCostModel(false, '', readOptionalString(map, 'message'));
    }
    readString(map, 'shipping_type');
    readNumber(map, 'value');
    return new GetShippingCostModel(true, readString(map, 'value_string'));
  }
}
