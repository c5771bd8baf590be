/*
 * Sends the payment requests to the store and turns the answers into domain entities. Each method
 * waits for the HTTP helper, then gives the decoded body to `readAnswer` together with the reader
 * of the matching model. Both order methods post to one path and differ in the body and the model,
 * while cash on delivery has its own path. Failures reject the promise; turning them into values
 * is left to the repository.
 */
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { CachePayment } from '../../domain/entities/cache_payment';
import type { CreateInstallmentOrder } from '../../domain/entities/create_installment_order';
import type { CreateOrder } from '../../domain/entities/create_order';
import type { Installments } from '../../domain/entities/installments';
import type { CachePaymentParameters } from '../../domain/use_cases/cache_payment_parameters';
import type { CreateInstallmentOrderParameters } from '../../domain/use_cases/create_installment_order_parameters';
import type { CreateOrderParameters } from '../../domain/use_cases/create_order_parameters';
import { CachePaymentModel } from '../models/cache_payment_model';
import { CreateInstallmentOrderModel } from '../models/create_installment_order_model';
import { CreateOrderModel } from '../models/create_order_model';
import { InstallmentsModel } from '../models/installments_model';
import { parseOrderedJson } from '../models/ordered_json';
import { BasePaymentRemoteDataSource } from './base_payment_remote_data_source';

export class PaymentRemoteDataSource extends BasePaymentRemoteDataSource {
  async createOrder(parameters: CreateOrderParameters): Promise<CreateOrder> {
    const json = await httpHelper.post(apiPath(['order', 'store']), { body: parameters.toJson() });
    // The reader is passed without its class, so `fromJson` must name `CreateOrderModel` itself
    // and not rely on `this`.
    return readAnswer(json, CreateOrderModel.fromJson);
  }

  async cachePayment(parameters: CachePaymentParameters): Promise<CachePayment> {
    const json = await httpHelper.post(apiPath(['payments', 'pay', 'cod']), {
      body: parameters.toJson(),
    });
    // An answer with `result` false is read like any other and resolves; it does not reject.
    return readAnswer(json, CachePaymentModel.fromJson);
  }

  async getInstallments(): Promise<ReadonlyMap<string, Installments>> {
    // Banks and plans are listed in the order the server sent them.
    const json = await httpHelper.get(apiPath(['order', 'list-banks-installment']), {
      parse: parseOrderedJson,
    });
    // `banksFromJson` accepts only Maps, so it depends on the `parse` option above: a plain object
    // from `JSON.parse` would be refused as not an object.
    return readAnswer(json, InstallmentsModel.banksFromJson);
  }

  async createInstallmentOrder(
    parameters: CreateInstallmentOrderParameters,
  ): Promise<CreateInstallmentOrder> {
    const json = await httpHelper.post(apiPath(['order', 'store']), { body: parameters.toJson() });
    return readAnswer(json, CreateInstallmentOrderModel.fromJson);
  }
}
