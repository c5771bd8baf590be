/**
 * Reads seller-written HTML into a small tree of the elements a description may hold.
 * Nothing of the source is passed on as markup: tags outside the list below are dropped
 * (their text kept), scripts, styles, frames, embedded objects and forms' controls are
 * dropped with everything inside them, and no attribute survives except a link's address
 * and a picture's address, each only when it is http or https. So whatever a seller writes,
 * the page shows text, pictures and links, and runs nothing.
 */

export type HtmlBlockTag =
  | 'p'
  | 'div'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'ul'
  | 'ol'
  | 'li'
  | 'blockquote'
  | 'pre'
  | 'table'
  | 'tr'
  | 'td'
  | 'hr';

export type HtmlInlineTag = 'b' | 'i' | 'u' | 's' | 'span' | 'a' | 'br' | 'code' | 'sub' | 'sup';

export type HtmlTag = HtmlBlockTag | HtmlInlineTag | 'img';

export type HtmlText = { readonly kind: 'text'; readonly text: string };

export type HtmlElement = {
  readonly kind: 'element';
  readonly tag: HtmlTag;
  /** A link's address (http or https only); absent on anything else. */
  readonly href?: string;
  /** A picture's address (http or https only); "" when it has none or another kind. */
  readonly src?: string;
  readonly children: HtmlNode[];
};

export type HtmlNode = HtmlText | HtmlElement;

/** Source tags read as one of ours; the others are either dropped whole or see-through. */
const tagAliases: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  figure: 'div',
  figcaption: 'div',
  center: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
  caption: 'div',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  blockquote: 'blockquote',
  pre: 'pre',
  table: 'table',
  tr: 'tr',
  td: 'td',
  th: 'td',
  hr: 'hr',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  cite: 'i',
  u: 'u',
  ins: 'u',
  s: 's',
  strike: 's',
  del: 's',
  span: 'span',
  font: 'span',
  small: 'span',
  big: 'span',
  mark: 'span',
  label: 'span',
  a: 'a',
  br: 'br',
  code: 'code',
  kbd: 'code',
  sub: 'sub',
  sup: 'sup',
  img: 'img',
};

/** Elements dropped together with everything inside them. */
const droppedWhole = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'select',
  'textarea',
  'button',
  'audio',
  'video',
  'canvas',
  'map',
  'xmp',
  'plaintext',
]);

/** Elements whose content is raw text up to their end tag: no tag inside them counts. */
const rawText = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

/** Elements that never have content or an end tag. */
const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  laquo: '«',
  raquo: '»',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  times: '×',
  deg: '°',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
};

/** Replaces character references; an unknown name stays as it was written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);?/g, (whole, body: string) => {
    if (body.startsWith('#')) {
      const isHex = body[1] === 'x' || body[1] === 'X';
      const code = parseInt(body.slice(isHex ? 2 : 1), isHex ? 16 : 10);
      const isValid =
        Number.isFinite(code) &&
        code > 0 &&
        code <= 0x10ffff &&
        !(code >= 0xd800 && code <= 0xdfff);
      return isValid ? String.fromCodePoint(code) : '\ufffd';
    }
    return namedEntities[body] ?? whole;
  });
}

/**
 * The address when it is an http or https one. Browsers skip leading blanks and control
 * characters before a scheme, so they are skipped here too before the check.
 */
export function webAddress(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const address = decodeEntities(raw).replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  return /^https?:\/\/[^\s/?#]/i.test(address) && !/[\u0000-\u001f]/.test(address)
    ? address
    : undefined;
}

type Token =
  | { readonly type: 'text'; readonly text: string }
  | {
      readonly type: 'open';
      readonly name: string;
      readonly attributes: ReadonlyMap<string, string>;
      readonly isSelfClosing: boolean;
    }
  | { readonly type: 'close'; readonly name: string };

const tagStart = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/;

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const pushText = (text: string) => {
    if (text !== '') tokens.push({ type: 'text', text });
  };
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      pushText(html.slice(at));
      break;
    }
    pushText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      const end = html.indexOf('>', lt + 2);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const start = tagStart.exec(html.slice(lt, lt + 64));
    if (start === null) {
      pushText('<');
      at = lt + 1;
      continue;
    }
    const isClose = start[1] === '/';
    const name = (start[2] ?? '').toLowerCase();
    const { attributes, end, isSelfClosing } = readAttributes(html, lt + start[0].length);
    at = end;
    if (isClose) {
      tokens.push({ type: 'close', name });
      continue;
    }
    tokens.push({ type: 'open', name, attributes, isSelfClosing });
    if (rawText.has(name)) {
      // Everything up to this element's end tag is its text, tags included.
      const closing = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(at));
      const contentEnd = closing === null ? html.length : at + closing.index;
      pushText(html.slice(at, contentEnd));
      at = contentEnd;
    }
  }
  return tokens;
}

/** Reads attributes from `from` up to the tag's ">" (or the end of the text). */
function readAttributes(
  html: string,
  from: number,
): { attributes: Map<string, string>; end: number; isSelfClosing: boolean } {
  const attributes = new Map<string, string>();
  let at = from;
  let isSelfClosing = false;
  while (at < html.length) {
    const char = html[at] ?? '';
    if (char === '>') return { attributes, end: at + 1, isSelfClosing };
    if (/\s/.test(char)) {
      at += 1;
      continue;
    }
    if (char === '/') {
      isSelfClosing = true;
      at += 1;
      continue;
    }
    isSelfClosing = false;
    const nameMatch = /^[^\s/>=]+/.exec(html.slice(at)) ?? ['='];
    const name = (nameMatch[0] ?? '=').toLowerCase();
    at += name.length;
    while (/\s/.test(html[at] ?? '')) at += 1;
    let value = '';
    if (html[at] === '=') {
      at += 1;
      while (/\s/.test(html[at] ?? '')) at += 1;
      const quote = html[at];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1);
        const end = close < 0 ? html.length : close;
        value = html.slice(at + 1, end);
        at = end + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(at))?.[0] ?? '';
        value = unquoted;
        at += unquoted.length;
      }
    }
    if (!attributes.has(name)) attributes.set(name, value);
  }
  return { attributes, end: html.length, isSelfClosing };
}

type OpenElement = { readonly name: string; readonly node: HtmlElement | undefined };

/** The description's tree: text, and the allowed elements with their checked addresses. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // Every open source element, also those we don't keep, so end tags find their match.
  const stack: OpenElement[] = [];
  let droppedDepth = 0;

  const target = (): HtmlNode[] => {
    for (let i = stack.length - 1; i >= 0; i -= 1) {
      const node = stack[i]?.node;
      if (node !== undefined) return node.children;
    }
    return root;
  };

  for (const token of tokenize(html)) {
    if (token.type === 'text') {
      if (droppedDepth === 0) appendText(target(), decodeEntities(token.text));
      continue;
    }
    if (token.type === 'close') {
      const index = stack.findLastIndex((open) => open.name === token.name);
      if (index < 0) continue;
      for (const closed of stack.splice(index)) {
        if (droppedWhole.has(closed.name)) droppedDepth -= 1;
      }
      continue;
    }
    const { name, attributes } = token;
    const isVoid = voidTags.has(name) || token.isSelfClosing;
    if (droppedWhole.has(name)) {
      if (!voidTags.has(name)) {
        stack.push({ name, node: undefined });
        droppedDepth += 1;
      }
      continue;
    }
    if (droppedDepth > 0) {
      if (!isVoid) stack.push({ name, node: undefined });
      continue;
    }
    const tag = tagAliases[name];
    const node = tag === undefined ? undefined : makeElement(tag, attributes);
    if (node !== undefined) target().push(node);
    // A void element, or one written "<x/>", has no content; "<p/>" still opens a paragraph
    // in a browser, so only true void elements are closed at once.
    if (!voidTags.has(name)) stack.push({ name, node });
  }
  return root;
}

function makeElement(tag: HtmlTag, attributes: ReadonlyMap<string, string>): HtmlElement {
  if (tag === 'a') {
    const href = webAddress(attributes.get('href'));
    return href === undefined
      ? { kind: 'element', tag: 'span', children: [] }
      : { kind: 'element', tag, href, children: [] };
  }
  if (tag === 'img') {
    return { kind: 'element', tag, src: webAddress(attributes.get('src')) ?? '', children: [] };
  }
  return { kind: 'element', tag, children: [] };
}

function appendText(nodes: HtmlNode[], text: string): void {
  if (text === '') return;
  const last = nodes.at(-1);
  if (last?.kind === 'text') nodes[nodes.length - 1] = { kind: 'text', text: last.text + text };
  else nodes.push({ kind: 'text', text });
}
