/*
 * Reads one product variant from JSON; the quantity must be a whole number, while the price may
 * have a fraction, such as 1200.5.
 */
import { asJsonMap, readInt, readNumber, readString } from '@/core/network/models/json_reader';
import { Stock } from '../../domain/entities/stock';

export class StockModel extends Stock {
  static fromJson(json: unknown): StockModel {
    const map = asJsonMap(json, 'stock');
    const id = readInt(map, 'id');
    const qty = readInt(map, 'qty');
    const price = readNumber(map, 'price');
    return new StockModel(id, qty, price, readString(map, 'name'));
  }
}
