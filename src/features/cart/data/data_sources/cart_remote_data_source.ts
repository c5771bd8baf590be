/*
 * Sends the cart requests and turns their answers into entities. Each method builds a path, awaits
 * the shared HTTP helper and passes the raw JSON with a model's parser to readAnswer, where a
 * wrong shape becomes a FetchDataException. The two whole-cart requests also need the stored
 * user's id, which is read at the time of the call.
 */
import { FetchDataException, cannotReadAnswerMessage } from '@/core/error/exceptions';
import { AppLocalStorage } from '@/core/local_storage/app_local_storage';
import { apiPath } from '@/core/network/api_path';
import { httpHelper } from '@/core/network/http_helper';
import { readAnswer } from '@/core/network/read_answer';
import type { AddToCart } from '../../domain/entities/add_to_cart';
import type { Cart } from '../../domain/entities/cart';
import type { CartProcess } from '../../domain/entities/cart_process';
import type { DeleteAllCart } from '../../domain/entities/delete_all_cart';
import type { RemoveProduct } from '../../domain/entities/remove_product';
import type { AddToCartParameters } from '../../domain/use_cases/add_to_cart_parameters';
import type { CartProcessParameters } from '../../domain/use_cases/cart_process_parameters';
import type { DeleteProductParameters } from '../../domain/use_cases/delete_product_parameters';
import { AddToCartModel } from '../models/add_to_cart_model';
import { CartModel } from '../models/cart_model';
import { CartProcessModel } from '../models/cart_process_model';
import { DeleteAllCartModel } from '../models/delete_all_cart_model';
import { RemoveProductModel } from '../models/remove_product_model';
import { BaseCartRemoteDataSource } from './base_cart_remote_data_source';

export class CartRemoteDataSource extends BaseCartRemoteDataSource {
  /**
   * Reading the cart is a POST with the user's id in the path, such as carts/7. The parser is
   * passed without its class, which works because it names CartModel and doesn't use "this".
   */
  async getCart(): Promise<Cart[]> {
    const json = await httpHelper.post(apiPath(['carts', storedUserId()]));
    return readAnswer(json, CartModel.listFromJson);
  }

  async addToCart(parameters: AddToCartParameters): Promise<AddToCart> {
    const json = await httpHelper.post(apiPath(['carts', 'add']), { body: parameters.toJson() });
    return readAnswer(json, AddToCartModel.fromJson);
  }

  async deleteProduct(parameters: DeleteProductParameters): Promise<RemoveProduct> {
    // The id here is a cart line's, although the path has the same form as the one getCart uses
    // with a user's id; the HTTP verb tells them apart.
    const json = await httpHelper.delete(apiPath(['carts', parameters.id]));
    return readAnswer(json, RemoveProductModel.fromJson);
  }

  async getCartProcess(parameters: CartProcessParameters): Promise<CartProcess> {
    const json = await httpHelper.post(apiPath(['carts', 'process']), {
      body: parameters.toJson(),
    });
    return readAnswer(json, CartProcessModel.fromJson);
  }

  async deleteAllCart(): Promise<DeleteAllCart> {
    // This path starts with "cart", not "carts" as the others do.
    const json = await httpHelper.post(apiPath(['cart', 'delete', storedUserId()]));
    return readAnswer(json, DeleteAllCartModel.fromJson);
  }
}

/** A token stored without its user is a record the app can't use for these paths. */
function storedUserId(): number {
  // Both callers are async methods, so a throw here reaches them as a rejected promise, before any
  // request is sent.
  const id = AppLocalStorage.userId;
  // Only undefined is refused; an id of 0 would pass.
  if (id === undefined) throw new FetchDataException(cannotReadAnswerMessage);
  return id;
}
