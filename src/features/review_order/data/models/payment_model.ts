import { asJsonMap, readOptionalInt, readOptionalString } from '@/core/network/models/json_reader';
import { Payment } from '../../domain/entities/payment';

export class PaymentModel extends Payment {
  static fromJson(json: unknown): PaymentModel {
    const map = asJsonMap(json, 'payment method');
    // Read for their types only: an ill-typed one makes the list unreadable.
    readOptionalString(map, 'title');
    readOptionalInt(map, 'offline_payment_id');
    readOptionalString(map, 'details');
    return new PaymentModel(
      readOptionalString(map, 'payment_type'),
      readOptionalString(map, 'payment_type_key'),
      readOptionalString(map, 'image'),
      readOptionalString(map, 'name'),
    );
  }

  /** The bare array of the answer, in its order. */
  static listFromJson(json: unknown): PaymentModel[] {
    if (!Array.isArray(json)) throw new TypeError('payment methods: expected a list');
    return json.map((item) => PaymentModel.fromJson(item));
  }
}
