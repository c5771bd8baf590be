/**
 * The store's verdict on a coupon removal, with its message if given.
 */
export class RemoveCoupon {
  constructor(
    readonly result: boolean,
    readonly message: string | undefined,
  ) {}
}
