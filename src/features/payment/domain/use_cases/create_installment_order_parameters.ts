export class CreateInstallmentOrderParameters {
  constructor(
    readonly userId: string,
    /** The chosen method's "payment_type" ("paymob_installment"). */
    readonly paymentType: string,
    /** The chosen bank's key. */
    readonly paymobInstallmentBank: string,
    /** The chosen plan's key: its number of months. */
    readonly paymobInstallmentPeriod: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      user_id: this.userId,
      payment_type: this.paymentType,
      paymob_installment_bank: this.paymobInstallmentBank,
      paymob_installment_period: this.paymobInstallmentPeriod,
    };
  }
}
