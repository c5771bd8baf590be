/**
 * The body of a coupon removal: the user alone, without a code.
 */
export class RemoveCouponParameters {
  constructor(readonly userId: string) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId };
  }
}
