import { appConfig } from '@/config/app_config';

/** An http(s) address taken apart: the origin with its port always written, and the path. */
export type WebAddress = {
  /** "https://store.test:443": scheme and host in lower case. */
  readonly origin: string;
  /** As written, "/" when empty. */
  readonly path: string;
};

// scheme "://" authority path, then the query and fragment, which play no part here.
const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/;
const hostPattern = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(?::([0-9]{1,5}))?$/;
const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Parsed by hand: React Native's URL class doesn't take addresses apart reliably. An
 * address with user information, a backslash or anything but http(s) is no web address
 * here, so it never passes for the store's.
 */
export function parseWebAddress(url: string): WebAddress | undefined {
  if (url.includes('\\') || /\s/.test(url)) return undefined;
  const match = addressPattern.exec(url);
  if (match === null) return undefined;
  const [, schemeText = '', authority = '', path = ''] = match;
  const scheme = schemeText.toLowerCase();
  const defaultPort = defaultPorts[scheme];
  if (defaultPort === undefined) return undefined;
  const host = hostPattern.exec(authority);
  if (host === null) return undefined;
  const [, name = '', port = defaultPort] = host;
  return { origin: `${scheme}://${name.toLowerCase()}:${Number(port)}`, path: path || '/' };
}

/** The store's own origin: the API base address's scheme, host and port. */
export function storeOrigin(): string | undefined {
  return parseWebAddress(appConfig.apiBaseUrl)?.origin;
}

/** True for a page of the store's own origin. */
export function isStoreOrigin(url: string): boolean {
  const origin = storeOrigin();
  return origin !== undefined && parseWebAddress(url)?.origin === origin;
}

/** The schemes a web view may go to; any other link (intent:, file:, javascript:) is not followed. */
export function isWebNavigation(url: string): boolean {
  return /^https?:\/\//i.test(url) || url === 'about:blank';
}
