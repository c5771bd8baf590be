import { readStoreReturn } from '@/core/platform/web_view/store_return';

export type SubscriptionEnding = 'paid' | 'failed';

/**
 * How the membership payment ended, read from an address the web view reached: the query
 * key "success", "true" for paid and any other value for failed. Any page of the store's
 * own origin may carry it, as the store decides where its gateway returns; the same key on
 * the gateway's, a bank's or any other origin's page, or after "#", is no ending, so no
 * page can claim a payment the store hasn't seen.
 */
export function readSubscriptionEnding(url: string): SubscriptionEnding | undefined {
  const success = readStoreReturn(url)?.queryValue('success');
  if (success === undefined) return undefined;
  return success === 'true' ? 'paid' : 'failed';
}
