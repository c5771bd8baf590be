import { asJsonMap, readBool, readNumber, readString } from '@/core/network/models/json_reader';
import { GetShippingCost } from '../../domain/entities/get_shipping_cost';

export class GetShippingCostModel extends GetShippingCost {
  /** All four keys are required; only the display text is kept. */
  static fromJson(json: unknown): GetShippingCostModel {
    const map = asJsonMap(json, 'shipping cost');
    readBool(map, 'result');
    readString(map, 'shipping_type');
    readNumber(map, 'value');
    return new GetShippingCostModel(readString(map, 'value_string'));
  }
}
