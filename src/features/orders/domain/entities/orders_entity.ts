import type { Meta } from './meta';
import type { OrdersDataEntity } from './orders_data_entity';

/** One page of the order history, in answer order. */
export class OrdersEntity {
  constructor(
    readonly data: readonly OrdersDataEntity[],
    /** Tells whether later pages exist; absent when the answer had none. */
    readonly meta: Meta | undefined,
  ) {}
}
