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

/**
 * The parts of a link, as the platform's URL parser reads them (the browser's, and on the
 * phone the standard parser Expo installs), so the host checked here is the host the link
 * really names. Like the web view's address check, a link with a backslash, white space
 * or user information is refused outright: parsers disagree on those, and each has been
 * used to dress another host up as the store's.
 */
function partsOf(url: string): LinkParts | undefined {
  const text = url.trim();
  if (text.includes('\\') || /\s/.test(text)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '' || hasUserInfo(text)) return undefined;
  return {
    scheme: parsed.protocol.replace(/:$/, '').toLowerCase(),
    host: parsed.hostname.toLowerCase(),
    path: parsed.pathname,
  };
}

/** An "@" before the path: user information, even one the parser reads as empty. */
function hasUserInfo(url: string): boolean {
  const authority = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(url)?.[1] ?? '';
  return authority.includes('@');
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
