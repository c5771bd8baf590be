/**
 * The store's verdict on a coupon, with its message if given.
 */
export class ApplyCoupon {
  constructor(
    readonly result: boolean,
    readonly message: string | undefined,
  ) {}
}
