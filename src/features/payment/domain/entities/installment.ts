/** One instalment plan of a bank. */
export class Installment {
  constructor(
    /** The plan's interest, in percent of the order total. */
    readonly rate: number,
  ) {}
}
