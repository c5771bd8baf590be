/*
 * Passes each cart request to the data source and wraps its outcome in a Result, so that callers
 * handle a ServerException as a value. It keeps no cart of its own: each call goes to the data
 * source again.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import { resultOf } from '@/core/usecase/result_of';
import type { AddToCart } from '../../domain/entities/add_to_cart';
import type { Cart } from '../../domain/entities/cart';
import type { CartProcess } from '../../domain/entities/cart_process';
import type { DeleteAllCart } from '../../domain/entities/delete_all_cart';
import type { RemoveProduct } from '../../domain/entities/remove_product';
import { BaseCartRepository } from '../../domain/repositories/base_cart_repository';
import type { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import type { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import type { DeleteProductParameters } from '../../domain/use_cases/delete_product_parameters';
import type { BaseCartRemoteDataSource } from '../data_sources/base_cart_remote_data_source';

export class CartRepository extends BaseCartRepository {
  /**
   * Typed as the abstract class, so any implementation of the cart's requests can be given.
   */
  constructor(private readonly remote: BaseCartRemoteDataSource) {
    super();
  }

  getCart(): Promise<Result<Cart[], ServerException>> {
    // The request has already started when resultOf receives its promise; a failure has to arrive
    // as a rejection to be seen there.
    return resultOf(this.remote.getCart());
  }

  addToCart(parameters: AddToCartParameters): Promise<Result<AddToCart, ServerException>> {
    // A refused add isn't an error here: it comes as a value whose result is false.
    return resultOf(this.remote.addToCart(parameters));
  }

  deleteProduct(
    parameters: DeleteProductParameters,
  ): Promise<Result<RemoveProduct, ServerException>> {
    return resultOf(this.remote.deleteProduct(parameters));
  }

  getCartProcess(parameters: CartProcessParameters): Promise<Result<CartProcess, ServerException>> {
    return resultOf(this.remote.getCartProcess(parameters));
  }

  deleteAllCart(): Promise<Result<DeleteAllCart, ServerException>> {
    // Success means that the answer could be read; its "result" isn't kept by the model.
    return resultOf(this.remote.deleteAllCart());
  }
}
