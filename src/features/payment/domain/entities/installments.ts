import type { Installment } from './installment';

/** One bank that offers instalments. */
export class Installments {
  constructor(
    readonly name: string | undefined,
    /** The address of the bank's picture. */
    readonly icon: string | undefined,
    /** Plan key (its number of months, as text) to plan, in the order the server sent them. */
    readonly installments: ReadonlyMap<string, Installment>,
  ) {}
}
