import { asJsonMap } from '../../../../core/network/models/json_reader';
import { Payment } from '../../domain/entities/payment';
import { optionalInt, optionalText } from './answer_fields';

export class PaymentModel extends Payment {
  static fromJson(json: unknown): PaymentModel {
    const map = asJsonMap(json, 'payment method');
    // Read for their types only: an ill-typed one makes the list unreadable.
    optionalText(map, 'title');
    optionalInt(map, 'offline_payment_id');
    optionalText(map, 'details');
    return new PaymentModel(
      optionalText(map, 'payment_type'),
      optionalText(map, 'payment_type_key'),
      optionalText(map, 'image'),
      optionalText(map, 'name'),
    );
  }

  /** The bare array of the answer, in its order. */
  static listFromJson(json: unknown): PaymentModel[] {
    if (!Array.isArray(json)) throw new TypeError('payment methods: expected a list');
    return json.map((item) => PaymentModel.fromJson(item));
  }
}
