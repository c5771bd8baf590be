/*
 * Turns the answer to an instalment order into its entity, keeping the order id, the result and
 * the message. The bank and period are checked and then dropped, so a wrong type there refuses an
 * otherwise good answer.
 */
import {
  asJsonMap,
  readOptionalBool,
  readOptionalInt,
  readOptionalString,
} from '@/core/network/models/json_reader';
import { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';

export class CreateInstallmentOrderModel extends CreateInstallmentOrder {
  static fromJson(json: unknown): CreateInstallmentOrderModel {
    const map = asJsonMap(json, 'instalment order');
    // The chosen bank and period come back as texts; read for their types only.
    readOptionalString(map, 'paymob_installment_period');
    readOptionalString(map, 'paymob_installment_bank');
    return new CreateInstallmentOrderModel(
      readOptionalInt(map, 'combined_order_id'),
      readOptionalBool(map, 'result'),
      readOptionalString(map, 'message'),
    );
  }
}
