/** Where a link takes the app: the main screen only, or a product page over it. */
export type LinkTarget =
  { readonly kind: 'main' } | { readonly kind: 'product'; readonly id: string };

/** The hosts a product link may come from: the store's web host, or the app's own scheme. */
export type TrustedLinks = {
  /** Lower case, without port. */
  readonly storeHost: string;
  /** Lower case. */
  readonly appScheme: string;
};

type LinkParts = { readonly scheme: string; readonly host: string; readonly path: string };

// The generic address syntax: scheme, authority, path, query, fragment. Parsed by hand,
// since React Native's URL class doesn't give the parts of an address.
const addressPattern = /^([A-Za-z][A-Za-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)/;

function partsOf(url: string): LinkParts | undefined {
  const match = addressPattern.exec(url.trim());
  if (match === null) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  return { scheme: scheme.toLowerCase(), host: hostOf(authority), path };
}

/** The host of an authority, without user information and port, in lower case. */
function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.replace(/:[0-9]*$/, '');
  return host.toLowerCase();
}

/** The host of a web address such as the store's; empty when it has none. */
export function webHostOf(url: string): string {
  return partsOf(url)?.host ?? '';
}

function isTrusted(parts: LinkParts, trusted: TrustedLinks): boolean {
  if (parts.scheme === trusted.appScheme) return true;
  const isWeb = parts.scheme === 'https' || parts.scheme === 'http';
  return isWeb && trusted.storeHost !== '' && parts.host === trusted.storeHost;
}

/**
 * A link opens a product when it comes from the store or the app's scheme, its path
 * holds "product" (as written) and its last segment isn't empty. The segment is decoded
 * once here; the product request encodes it again as one path segment, so an escaped
 * "/" or "?" in it can't reach another address of the API.
 */
export function linkTarget(url: string, trusted: TrustedLinks): LinkTarget {
  const parts = partsOf(url);
  if (parts === undefined || !isTrusted(parts, trusted)) return { kind: 'main' };
  const segment = parts.path.slice(parts.path.lastIndexOf('/') + 1);
  if (segment === '' || !parts.path.includes('product')) return { kind: 'main' };
  return { kind: 'product', id: decodedSegment(segment) };
}

/** A segment with a broken escape is taken as written; the request encodes its "%" too. */
function decodedSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
