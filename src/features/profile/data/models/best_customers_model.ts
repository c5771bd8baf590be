/*
 * Parses the best-customers answer into entries that carry a single number. `listFromJson` hands
 * each element to `fromJson`, so one bad entry fails the whole list.
 */
import {
  FormatException,
  asJsonMap,
  readInt,
  readNumber,
  readString,
  readOptionalDateTime,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { BestCustomer } from '../../domain/entities/best_customer';

/** Every key is checked; only the orders' amount is kept. */
export class BestCustomersModel extends BestCustomer {
  static fromJson(json: unknown): BestCustomersModel {
    const map = asJsonMap(json, 'best customer');
    // The results are dropped: these reads serve only as checks.
    readInt(map, 'id');
    readInt(map, 'banned');
    readString(map, 'name');
    readOptionalString(map, 'phone');
    readOptionalString(map, 'email');
    // The optional reader gives `undefined` for a missing date, so the key is made mandatory here.
    if (readOptionalDateTime(map, 'created_at') === undefined) {
      throw new FormatException('"created_at" is missing');
    }
    readInt(map, 'orders_count');
    return new BestCustomersModel(readNumber(map, 'orders_amount'));
  }

  /** The answer is a bare list, read in its order. */
  static listFromJson(json: unknown): BestCustomersModel[] {
    // An empty array passes and gives an empty list.
    if (!Array.isArray(json)) throw new FormatException('best customers: expected a list');
    return json.map((element) => BestCustomersModel.fromJson(element));
  }
}
