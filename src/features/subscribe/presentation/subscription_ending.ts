import { isStoreApiAddress } from '@/core/platform/web_view/web_address';

/** The store's page the membership payment returns to, under the API base address. */
export const subscriptionReturnPath = 'paymob/subscription/callback';

export type SubscriptionEnding = 'paid' | 'failed';

/**
 * How the membership payment ended, read from the address the web view reached: its
 * query key "success", "true" for paid and any other value for failed. Only the store's
 * own return page counts; the same key on the gateway's, a bank's or any other page is
 * no ending, so no page can claim a payment the store hasn't seen.
 */
export function readSubscriptionEnding(url: string): SubscriptionEnding | undefined {
  if (!isStoreApiAddress(url, subscriptionReturnPath)) return undefined;
  const success = queryValue(url, 'success');
  if (success === undefined) return undefined;
  return success === 'true' ? 'paid' : 'failed';
}

/** The first value of `key` in the address's query, decoded; undefined when absent. */
function queryValue(url: string, key: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=');
    const name = cut < 0 ? pair : pair.slice(0, cut);
    if (decode(name) !== key) continue;
    return cut < 0 ? '' : decode(pair.slice(cut + 1));
  }
  return undefined;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
