/*
 * Parses a JSON answer into a `TodayDealResponse`, with `ProductModel.fromJson` reading the
 * entries of `data`.
 */
import { asJsonMap, readList, checkSuccessAndStatus } from '@/core/network/models/json_reader';
import { ProductModel } from '@/core/network/models/product_model';
import { TodayDealResponse } from '../../domain/entities/today_deal_response';

/** The answer of "products/todays-deal". */
export class TodayDealModel extends TodayDealResponse {
  static fromJson(json: unknown): TodayDealModel {
    const map = asJsonMap(json, 'products/todays-deal answer');
    const data = readList(map, 'data', ProductModel.fromJson);
    // Its return value isn't used; the entity is built from `data` alone.
    checkSuccessAndStatus(map);
    return new TodayDealModel(data);
  }
}
