export class ApplyCouponParameters {
  constructor(
    readonly userId: string,
    /** As typed, also when empty. */
    readonly couponCode: string,
  ) {}

  toJson(): Record<string, string> {
    return { user_id: this.userId, coupon_code: this.couponCode };
  }
}
