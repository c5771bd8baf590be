import { appConfig } from '@/config/app_config';

/** What the product page adds: a product's chosen stock in a quantity. */
export class AddToCartParameters {
  constructor(
    readonly id: string,
    readonly stockId: number,
    readonly quantity: string,
    /** The build's client marker, sent with every add. */
    readonly clientMarker: string = appConfig.clientMarker,
  ) {}

  /** Every value is sent as text. */
  toJson(): Record<string, string> {
    return {
      id: this.id,
      stock_id: String(this.stockId),
      quantity: this.quantity,
      cost_matrix: this.clientMarker,
    };
  }
}
