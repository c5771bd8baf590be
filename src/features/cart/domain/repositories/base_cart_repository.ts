/*
 * Lists the requests the cart's use cases make, so that a use case can run over any
 * implementation, as the cubit's test does with a fake. A failed request comes back as an err
 * Result holding a `ServerException`, not as a rejection to catch. A refusal by the server is an
 * ok Result whose entity has `result` false.
 */
import type { Result } from 'neverthrow';

import type { ServerException } from '@/core/error/exceptions';
import type { AddToCart } from '../entities/add_to_cart';
import type { Cart } from '../entities/cart';
import type { CartProcess } from '../entities/cart_process';
import type { DeleteAllCart } from '../entities/delete_all_cart';
import type { RemoveProduct } from '../entities/remove_product';
import type { AddToCartParameters } from '../use_cases/add_to_cart_parameters';
import type { CartProcessParameters } from '../use_cases/cart_process_parameters';
import type { DeleteProductParameters } from '../use_cases/delete_product_parameters';

export abstract class BaseCartRepository {
  abstract getCart(): Promise<Result<Cart[], ServerException>>;
  abstract addToCart(parameters: AddToCartParameters): Promise<Result<AddToCart, ServerException>>;
  abstract deleteProduct(
    parameters: DeleteProductParameters,
  ): Promise<Result<RemoveProduct, ServerException>>;
  abstract getCartProcess(
    parameters: CartProcessParameters,
  ): Promise<Result<CartProcess, ServerException>>;
  abstract deleteAllCart(): Promise<Result<DeleteAllCart, ServerException>>;
}
