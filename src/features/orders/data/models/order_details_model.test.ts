/*
 * Checks that the item reader takes a direction override, U+202D, out of a product name.
 */
import { OrderDetailsModel } from './order_details_model';

describe('OrderDetailsModel.fromJson', () => {
  it("reads the product's name without the controls that would turn it around", () => {
    expect(OrderDetailsModel.fromJson({ name: 'Scarf \u202Dx', quantity: 1 }).name).toBe('Scarf x');
  });
});
