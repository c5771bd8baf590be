import { FormatException } from '@/core/network/models/json_reader';
import { parseToDouble } from '@/core/function/parse_to_double';
import { Installment } from '../../domain/entities/installment';
import { isOrderedMap, type OrderedJson } from './ordered_json';
import { optionalOrderedText } from './ordered_fields';

export class InstallmentModel extends Installment {
  /**
   * "rate" as a number, or a number's text; anything else (absent included) reads as 0,
   * so a plan without a rate costs no interest rather than hiding the bank.
   */
  static fromJson(json: OrderedJson | undefined): InstallmentModel {
    if (!isOrderedMap(json)) throw new FormatException('an instalment plan is not an object');
    optionalOrderedText(json, 'integration');
    optionalOrderedText(json, 'processing_fees');
    return new InstallmentModel(parseToDouble(json.get('rate')));
  }
}
