import { asJsonMap, readOptionalObject, readOptionalInt } from '@/core/network/models/json_reader';
import { FlashDealsData } from '../../domain/entities/flash_deals_data';
import { checkOptionalString } from './answer_fields';
import { ProductsModel } from './products_model';

/** One flash deal: every key may be missing or null; "id", "title" and "banner" are dropped. */
export class FlashDealsDataModel extends FlashDealsData {
  static fromJson(json: unknown): FlashDealsDataModel {
    const map = asJsonMap(json, 'flash deal');
    readOptionalInt(map, 'id');
    checkOptionalString(map, 'title');
    const date = readOptionalInt(map, 'date');
    checkOptionalString(map, 'banner');
    const products = readOptionalObject(map, 'products', ProductsModel.fromJson);
    return new FlashDealsDataModel(date, products);
  }
}
