import type { CartItem } from './cart_item';

/** One group of cart lines, as the server groups them. */
export class Cart {
  constructor(
    readonly name: string | undefined,
    /** In the answer's order; the holder removes lines from it. */
    readonly cartItems: CartItem[],
  ) {}
}
