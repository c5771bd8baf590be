import { asJsonMap } from '../../../../core/network/models/json_reader';
import {
  optionalBool,
  optionalInt,
  optionalText,
} from '../../../review_order/data/models/answer_fields';
import { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';

export class CreateInstallmentOrderModel extends CreateInstallmentOrder {
  static fromJson(json: unknown): CreateInstallmentOrderModel {
    const map = asJsonMap(json, 'instalment order');
    // The chosen bank and period come back as texts; read for their types only.
    optionalText(map, 'paymob_installment_period');
    optionalText(map, 'paymob_installment_bank');
    return new CreateInstallmentOrderModel(
      optionalInt(map, 'combined_order_id'),
      optionalBool(map, 'result'),
      optionalText(map, 'message'),
    );
  }
}
