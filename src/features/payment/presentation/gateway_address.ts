import { appConfig } from '@/config/app_config';
import { apiPath } from '@/core/network/api_path';
import { readStoreReturn } from '@/core/platform/web_view/store_return';

export type GatewayPayment = {
  readonly paymentType: string;
  readonly combinedOrderId: number;
  readonly amount: string;
  readonly userId: string;
  /** An instalment plan's bank and period; absent for a card payment. */
  readonly plan?: { readonly bank: string; readonly period: string };
};

/**
 * The store's page that hands the order over to the gateway. The values come from the
 * server's answers; each is encoded, so none can add a key to the query.
 */
export function gatewayPayUrl(payment: GatewayPayment): string {
  const path = apiPath(
    ['paymob', 'payment', 'pay'],
    [
      ['payment_type', payment.paymentType],
      ['combined_order_id', payment.combinedOrderId],
      ['amount', payment.amount],
      ['user_id', payment.userId],
      ['paymob_installment_bank', payment.plan?.bank],
      ['paymob_installment_period', payment.plan?.period],
    ],
  );
  return appConfig.apiBaseUrl + path;
}

/** The page the gateway ends on: the store's own, at its callback path. */
export function isGatewayCallback(url: string): boolean {
  return readStoreReturn(url)?.isUnderApi('paymob/callback') === true;
}

export type GatewayOutcome =
  { readonly isPaid: true } | { readonly isPaid: false; readonly message: string };

/**
 * The callback page's text: a JSON object whose "result" is true or false, a failure
 * with its "message". Anything else says nothing about the payment.
 */
export function readGatewayOutcome(text: string): GatewayOutcome | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { result, message } = value as Record<string, unknown>;
  if (result === true) return { isPaid: true };
  if (result === false && typeof message === 'string') return { isPaid: false, message };
  return undefined;
}
