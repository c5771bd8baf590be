/*
 * Builds the banks and their plans out of the Maps that the order-keeping parser returns.
 * `banksFromJson` reads each bank through `fromJson`, which reads each plan through
 * `InstallmentModel`. A `FormatException` at any level ends the whole read, so one bad plan loses
 * all the banks.
 */
import { FormatException } from '@/core/network/models/json_reader';
import type { Installment } from '../../domain/entities/installment';
import { Installments } from '../../domain/entities/installments';
import { InstallmentModel } from './installment_model';
import { isOrderedMap, type OrderedJson } from './ordered_json';
import { optionalOrderedText } from './ordered_fields';

export class InstallmentsModel extends Installments {
  /** One bank; "installments" is required and keeps the server's order of plans. */
  static fromJson(json: OrderedJson | undefined): InstallmentsModel {
    if (!isOrderedMap(json)) throw new FormatException('a bank is not an object');
    const plans = json.get('installments');
    // A missing key and a list are both refused here, while an empty object passes and gives a
    // bank without plans.
    if (!isOrderedMap(plans)) throw new FormatException('"installments" should be an object');
    const installments = new Map<string, Installment>();
    // A Map iterates in insertion order, so plans sent as 12, 6, 3 are stored as 12, 6, 3.
    for (const [key, plan] of plans) installments.set(key, InstallmentModel.fromJson(plan));
    return new InstallmentsModel(
      optionalOrderedText(json, 'name'),
      optionalOrderedText(json, 'icon'),
      installments,
    );
  }

  /** The banks answer: bank key to bank, in the server's order. */
  static banksFromJson(json: unknown): ReadonlyMap<string, Installments> {
    if (!isOrderedMap(json)) throw new FormatException('the banks answer is not an object');
    const banks = new Map<string, Installments>();
    for (const [key, bank] of json) banks.set(key, InstallmentsModel.fromJson(bank));
    return banks;
  }
}
