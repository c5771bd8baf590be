import type { CartSummary } from '@/features/review_order/domain/entities/cart_summary';

/** The argument of "/installments". */
export class InstallmentsArgs {
  constructor(
    readonly summary: CartSummary,
    /** The chosen method's "payment_type" ("paymob_installment"). */
    readonly paymentType: string,
    /** Carried along; the instalment order sends the type. */
    readonly paymentTypeKey: string,
  ) {}
}
