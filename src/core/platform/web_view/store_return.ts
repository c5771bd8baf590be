import { appConfig } from '@/config/app_config';
import { parseWebAddress, storeOrigin } from './web_address';

/** A page of the store's own origin that a payment's web view reached. */
export type StoreReturn = {
  /** The path as written, "/" when empty. */
  readonly path: string;
  /**
   * True when the page is `pathUnderApi` under the API base address, or lies below it
   * ("…/api/v3/paymob/callback", "…/callback/7"), on the API's own origin.
   */
  isUnderApi(pathUnderApi: string): boolean;
  /** The first value of `key` in the query, decoded; undefined when the key is absent. */
  queryValue(key: string): string | undefined;
};

/**
 * Reads where a payment came back to. Only the store's origins count (the scheme, host and
 * port of its API or web address): the gateway's, a bank's or any other page is no return,
 * whatever its address carries. The query is what comes between "?" and "#"; nothing after
 * "#" is ever read, since the fragment never reaches the store's server and any page can
 * write one.
 */
export function readStoreReturn(url: string): StoreReturn | undefined {
  const address = parseWebAddress(url);
  if (address === undefined || !storeOrigins().includes(address.origin)) return undefined;
  const query = queryOf(url);
  return {
    path: address.path,
    isUnderApi: (pathUnderApi) => isUnderApi(address.origin, address.path, pathUnderApi),
    queryValue: (key) => (query === undefined ? undefined : queryValue(query, key)),
  };
}

function storeOrigins(): string[] {
  return [storeOrigin(), parseWebAddress(appConfig.storeWebUrl)?.origin].filter(
    (origin) => origin !== undefined,
  );
}

/** "." and "..", also written with "%2e", move along the path once it is read. */
function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

function isUnderApi(origin: string, path: string, pathUnderApi: string): boolean {
  const base = parseWebAddress(appConfig.apiBaseUrl);
  if (base === undefined || origin !== base.origin || hasDotSegment(path)) return false;
  const expected = `${base.path.endsWith('/') ? base.path : `${base.path}/`}${pathUnderApi}`;
  return path === expected || path.startsWith(`${expected}/`);
}

/** The text between the first "?" and the first "#"; undefined when "#" comes first or there is no "?". */
function queryOf(url: string): string | undefined {
  const match = /^[^?#]*\?([^#]*)/.exec(url);
  return match === null ? undefined : match[1];
}

function queryValue(query: string, key: string): string | undefined {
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
