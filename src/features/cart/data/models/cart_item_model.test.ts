/*
 * Checks that a product name loses its direction controls when a cart line is parsed, while its
 * letters stay.
 */
import { CartItemModel } from './cart_item_model';

describe('CartItemModel.fromJson', () => {
  it("reads the product's name without the controls that would turn it around", () => {
    const line = CartItemModel.fromJson({
      id: 9,
      product_name: '\u202Eevil\u202C',
      price: 100,
      tax: 0,
      shipping_cost: 0,
      quantity: 1,
    });
    expect(line.productName).toBe('evil');
  });
});
