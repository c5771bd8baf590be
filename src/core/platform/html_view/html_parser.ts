import { Parser } from 'htmlparser2';

import { isStoreOrigin } from '../web_view/web_address';

/**
 * Reads seller-written HTML into a small tree of the elements a description may hold.
 * htmlparser2 reads the markup as a browser would (entities, unclosed and stray tags, raw
 * script and style text); what is kept is ours to say. Nothing of the source is passed on
 * as markup: tags outside the list below are dropped (their text kept), scripts, styles,
 * frames, embedded objects and forms' controls are dropped with everything inside them, and
 * no attribute survives except a link's address and a picture's address, each only when it
 * is https or the store's own. So whatever a seller writes, the page shows text, pictures
 * and links, runs nothing and loads nothing over plain http from anywhere else.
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
  /** A link's address (https or the store's own); absent on anything else. */
  readonly href?: string;
  /** A picture's address (https or the store's own); "" when it has none or another kind. */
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

/**
 * How deep kept elements nest. Past it, elements are read as if their tags weren't there
 * (their text, pictures and line breaks kept, in place), so no description, however deeply
 * it nests, makes a tree deeper than the view can draw without running out of stack.
 */
export const maxNesting = 32;

/**
 * The address when it is an https one, or one of the store's own origin (the one the app
 * talks to already, also over plain http as the demo store does). Browsers skip leading
 * blanks and control characters before a scheme, so they are skipped here too before the
 * check.
 */
export function webAddress(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const address = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  if (/[\u0000-\u001f]/.test(address)) return undefined;
  return /^https:\/\/[^\s/?#]/i.test(address) || isStoreOrigin(address) ? address : undefined;
}

/** One open source element, also one we don't keep, with where its content goes. */
type OpenElement = {
  readonly name: string;
  readonly content: HtmlNode[];
  readonly depth: number;
};

/** The description's tree: text, and the allowed elements with their checked addresses. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  // The parser's open and close events pair up (it closes what it opens, also implied
  // and at the end), so the stack follows its open elements one for one, without recursion.
  const stack: OpenElement[] = [];
  let droppedDepth = 0;
  const top = (): OpenElement | undefined => stack.at(-1);

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const parent = top();
        const content = parent?.content ?? root;
        const depth = parent?.depth ?? 0;
        const isDropped = droppedDepth > 0 || droppedWhole.has(name);
        if (droppedWhole.has(name)) droppedDepth += 1;
        const tag = isDropped ? undefined : tagAliases[name];
        // Pictures and line breaks hold nothing, so they are kept at any depth.
        const isEmpty = tag === 'img' || tag === 'br' || tag === 'hr';
        if (tag === undefined || (depth >= maxNesting && !isEmpty)) {
          stack.push({ name, content, depth });
          return;
        }
        const node = makeElement(tag, attributes);
        content.push(node);
        stack.push({ name, content: node.children, depth: depth + 1 });
      },
      onclosetag(name) {
        const index = stack.findLastIndex((open) => open.name === name);
        if (index < 0) return;
        for (const closed of stack.splice(index)) {
          if (droppedWhole.has(closed.name)) droppedDepth -= 1;
        }
      },
      ontext(text) {
        if (droppedDepth === 0) appendText(top()?.content ?? root, text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root;
}

function makeElement(tag: HtmlTag, attributes: Readonly<Record<string, string>>): HtmlElement {
  if (tag === 'a') {
    const href = webAddress(attributeOf(attributes, 'href'));
    return href === undefined
      ? { kind: 'element', tag: 'span', children: [] }
      : { kind: 'element', tag, href, children: [] };
  }
  if (tag === 'img') {
    return {
      kind: 'element',
      tag,
      src: webAddress(attributeOf(attributes, 'src')) ?? '',
      children: [],
    };
  }
  return { kind: 'element', tag, children: [] };
}

function attributeOf(attributes: Readonly<Record<string, string>>, name: string) {
  return Object.hasOwn(attributes, name) ? attributes[name] : undefined;
}

function appendText(nodes: HtmlNode[], text: string): void {
  if (text === '') return;
  const last = nodes.at(-1);
  if (last?.kind === 'text') nodes[nodes.length - 1] = { kind: 'text', text: last.text + text };
  else nodes.push({ kind: 'text', text });
}
