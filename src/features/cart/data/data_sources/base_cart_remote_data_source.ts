/*
 * Sets out the cart requests that the repository depends on, so that it needn't know the class
 * that sends them. A refusal that the server words in its answer is returned as a value.
 */
import type { AddToCart } from '../../domain/entities/add_to_cart';
import type { Cart } from '../../domain/entities/cart';
import type { CartProcess } from '../../domain/entities/cart_process';
import type { DeleteAllCart } from '../../domain/entities/delete_all_cart';
import type { RemoveProduct } from '../../domain/entities/remove_product';
import type { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import type { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import type { DeleteProductParameters } from '../../domain/use_cases/delete_product_parameters';

/** The cart's requests; each throws a `ServerException` when it fails. */
export abstract class BaseCartRemoteDataSource {
  /**
   * Takes no user: the implementation reads the stored user's id.
   */
  abstract getCart(): Promise<Cart[]>;
  abstract addToCart(parameters: AddToCartParameters): Promise<AddToCart>;
  abstract deleteProduct(parameters: DeleteProductParameters): Promise<RemoveProduct>;
  /**
   * Carries the final quantities of the lines, not the changes to them.
   */
  abstract getCartProcess(parameters: CartProcessParameters): Promise<CartProcess>;
  abstract deleteAllCart(): Promise<DeleteAllCart>;
}
