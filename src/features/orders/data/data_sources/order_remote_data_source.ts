/*
 * Fetches the order history, one order's details and the order counts over HTTP and turns each
 * answer into an entity. The methods share one path: build the request path, await
 * `httpHelper.get`, then hand the JSON and a `fromJson` reader to `readAnswer`. Nothing is caught
 * here, so a rejected request rejects the returned promise too.
 */
import { ApiConstant } from '@/core/network/api_constant';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import { OrderDetailsEntity } from '../../domain/entities/order_details_entity';
import type { OrderStaticEntity } from '../../domain/entities/order_static_entity';
import type { OrdersEntity } from '../../domain/entities/orders_entity';
import type { GetOrderParameters } from '../../domain/use_cases/get_order_parameters';
import type { OrderDetailsParameters } from '../../domain/use_cases/order_details_parameters';
import { OrderModel } from '../models/order_model';
import { OrderStaticModel } from '../models/order_static_model';
import { BaseOrderRemoteDataSource } from './base_order_remote_data_source';

export class OrderRemoteDataSource extends BaseOrderRemoteDataSource {
  async getOrders(parameters: GetOrderParameters): Promise<OrdersEntity> {
    // The delivery status goes before the payment status here, the reverse of the
    // `GetOrderParameters` constructor, so keep the order when editing.
    const path = ApiConstant.getOrders(
      parameters.deliveryStatus,
      parameters.paymentStatus,
      parameters.userId,
      parameters.page,
    );
    // The static reader can be passed without its class because it names `OrderModel` instead of
    // using `this`.
    return readAnswer(await httpHelper.get(path), OrderModel.fromJson);
  }

  async getOrderDetails(parameters: OrderDetailsParameters): Promise<OrderDetailsEntity> {
    const json = await httpHelper.get(apiPath(['purchase-history-details', parameters.orderId]));
    return readAnswer(json, OrderDetailsEntity.fromJson);
  }

  async getOrderStatics(): Promise<OrderStaticEntity> {
    const json = await httpHelper.get(apiPath(['profile', 'orders-statistics']));
    return readAnswer(json, OrderStaticModel.fromJson);
  }
}
