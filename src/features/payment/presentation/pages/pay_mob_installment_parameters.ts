/** The argument of "/paymobInstallment". */
export class PayMobInstallmentParameters {
  constructor(
    readonly paymentType: string,
    /** The total with the plan's interest, as decimal text. */
    readonly amount: string,
    readonly userId: string,
    /** The chosen bank's key. */
    readonly bank: string,
    /** The chosen plan's key: its number of months. */
    readonly period: string,
  ) {}
}
