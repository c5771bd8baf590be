/*
 * Pins what `parseHtml` makes of description markup: which elements survive, what disappears with
 * its content, which addresses are kept and how deep the tree may grow. Most tables compare the
 * compact text that `shape` builds from the tree. The nesting tests use `depthOf` and `textOf`
 * instead, which keep their own stacks, so a tree that failed to be flattened would fail an
 * assertion rather than overflow the call stack.
 */
import { appConfig } from '@/config/app_config';
import { maxNesting, parseHtml, webAddress, type HtmlNode } from './html_parser';

/** How deep the tree nests, counted without recursion. */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  // Each entry pairs a list of siblings with its depth. The root list has depth 0 and text adds no
  // level, so one div around a text counts as 1.
  const open: [readonly HtmlNode[], number][] = [[nodes, 0]];
  for (let next = open.pop(); next !== undefined; next = open.pop()) {
    const [level, depth] = next;
    deepest = Math.max(deepest, depth);
    for (const node of level) if (node.kind === 'element') open.push([node.children, depth + 1]);
  }
  return deepest;
}

/** All the text of the tree, in order. */
function textOf(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  // The stack is popped from its end, so siblings go in reversed. Children are pushed above the
  // siblings still waiting, which keeps reading order: b("x") followed by "y" gives "xy".
  const open: HtmlNode[] = [...nodes].reverse();
  for (let node = open.pop(); node !== undefined; node = open.pop()) {
    if (node.kind === 'text') parts.push(node.text);
    else open.push(...[...node.children].reverse());
  }
  return parts.join('');
}

/** The tree as compact text: elements as tag[attr](children), text quoted. */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      // An undefined address prints no brackets, while an empty one prints "[]". The tables rely
      // on this to show a picture whose source was refused.
      const attribute =
        node.href !== undefined ? `[${node.href}]` : node.src !== undefined ? `[${node.src}]` : '';
      return `${node.tag}${attribute}(${shape(node.children)})`;
    })
    .join(',');
}

describe('what a description may hold', () => {
  // Related elements fold into one tag: strong becomes b, th becomes td, section becomes div. An
  // unknown element goes but leaves its text, an open paragraph ends with the input, and a closing
  // div with no partner is ignored.
  it.each([
    ['<p>Hi <b>there</b></p>', 'p("Hi ",b("there"))'],
    ['<strong>a</strong><em>b</em><del>c</del>', 'b("a"),i("b"),s("c")'],
    ['<ul><li>one</li><li>two</li></ul>', 'ul(li("one"),li("two"))'],
    ['line<br>next', '"line",br(),"next"'],
    ['<h2>Title</h2>', 'h2("Title")'],
    ['<table><tr><th>k</th><td>v</td></tr></table>', 'table(tr(td("k"),td("v")))'],
    ['<section><font color="red">x</font></section>', 'div(span("x"))'],
    ['<custom-tag>kept text</custom-tag>', '"kept text"'],
    ['<p>unclosed', 'p("unclosed")'],
    ['<p>a</div>b</p>', 'p("ab")'],
    ['<p>وصف <b>عربي</b></p>', 'p("وصف ",b("عربي"))'],
  ])('%s', (html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });
});

describe('nothing runs', () => {
  // Here the content goes along with the element, and a script that is never closed takes the rest
  // of the input with it. A form is different: its controls go, the button's label included, but
  // its plain text stays.
  it.each([
    ['<script>alert(1)</script>ok', '"ok"'],
    ['<SCRIPT type="x">if (a < b) { x("</p>") }</SCRIPT>ok', '"ok"'],
    ['<style>p{color:red}</style>ok', '"ok"'],
    ['<iframe src="https://evil.test"></iframe>ok', '"ok"'],
    ['<object data="x"><p>inside</p></object>ok', '"ok"'],
    ['<embed src="x.swf">ok', '"ok"'],
    ['<svg><script>alert(1)</script><text>t</text></svg>ok', '"ok"'],
    ['<template><img src="https://a.test/x.png"></template>ok', '"ok"'],
    ['<noscript><p>n</p></noscript>ok', '"ok"'],
    ['<textarea><b>not bold</b></textarea>ok', '"ok"'],
    ['<script>never closed <p>hidden</p>', ''],
    ['<!-- <script>alert(1)</script> -->ok', '"ok"'],
    ['<![CDATA[x]]>ok', '"ok"'],
    ['<form action="https://a.test"><input name="q"><button>Go</button>text</form>', '"text"'],
  ])('%s', (html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('keeps no attribute but the checked addresses', () => {
    const [node] = parseHtml(
      '<p onclick="alert(1)" style="background:url(javascript:x)" class="c">t</p>',
    );
    // `toEqual` ignores properties that are undefined, so an unset `href` passes, but a surviving
    // `onclick`, `style` or `class` would fail.
    expect(node).toEqual({ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 't' }] });
  });

  it('reads a tag hidden in attribute quotes as part of the attribute', () => {
    expect(shape(parseHtml('<a title="<script>x</script>" href="https://a.test/">l</a>'))).toBe(
      'a[https://a.test/]("l")',
    );
  });
});

describe('links and pictures', () => {
  // A refused link turns into a span and keeps its text; a refused picture stays as an img with an
  // empty source. References are decoded before the address is judged: `&#106;` is "j", so that
  // link counts as a javascript address. An accepted address keeps its own spelling, as the
  // upper-case scheme shows.
  it.each([
    ['<a href="https://shop.test/p">x</a>', 'a[https://shop.test/p]("x")'],
    ['<a href="HTTPS://shop.test">x</a>', 'a[HTTPS://shop.test]("x")'],
    ['<a href="http://shop.test/p">x</a>', 'span("x")'],
    ['<a href="  https://shop.test/a?b=1&amp;c=2">x</a>', 'a[https://shop.test/a?b=1&c=2]("x")'],
    ['<a href="javascript:alert(1)">x</a>', 'span("x")'],
    ['<a href="jav&#x09;ascript:alert(1)">x</a>', 'span("x")'],
    ['<a href="&#106;avascript:alert(1)">x</a>', 'span("x")'],
    ['<a href="intent://scan#Intent;end">x</a>', 'span("x")'],
    ['<a href="tel:123">x</a>', 'span("x")'],
    ['<a href="/relative">x</a>', 'span("x")'],
    ['<a href="//evil.test">x</a>', 'span("x")'],
    ['<a>x</a>', 'span("x")'],
    ['<img src="https://cdn.test/a.png">', 'img[https://cdn.test/a.png]()'],
    ['<img src="http://tracker.test/pixel.gif">', 'img[]()'],
    ['<img>', 'img[]()'],
    ['<img src="data:image/png;base64,AAA">', 'img[]()'],
    ['<img src="file:///etc/passwd">', 'img[]()'],
    ['<img src=x onerror=alert(1)>', 'img[]()'],
    [
      '<a href="https://a.test"><img src="https://a.test/i.png"></a>',
      'a[https://a.test](img[https://a.test/i.png]())',
    ],
  ])('%s', (html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  // The store of the test build is the demo store's address, plain http.
  const store = new URL(appConfig.apiBaseUrl).origin;

  // Plain http passes just for the store's exact origin, so scheme, host and port must all match.
  // In the last case the text before "@" is user information and the real host is tracker.test,
  // which a mere comparison of the string's beginning would miss.
  it.each([
    ['over https', 'https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ["from the store's own http origin", `${store}/uploads/a.png`, `${store}/uploads/a.png`],
    ['from a foreign http host', 'http://tracker.test/pixel.gif', ''],
    ["from the store's host on another port", `${store.replace(/:\d+$/, ':8788')}/a.png`, ''],
    ["from the store's host on http's own port", `${store.replace(/:\d+$/, '')}/a.png`, ''],
    ['from a foreign host posing as the store', `${store}@tracker.test/pixel.gif`, ''],
  ])('a picture %s: %s', (_, src, kept) => {
    expect(shape(parseHtml(`<img src="${src}">`))).toBe(`img[${kept}]()`);
    // The same address is tried as a link, since both attributes follow one rule but show a
    // refusal differently.
    const link = shape(parseHtml(`<a href="${src}">x</a>`));
    expect(link).toBe(kept === '' ? 'span("x")' : `a[${kept}]("x")`);
  });

  // Blanks and control characters around the address are trimmed, but a line break inside it
  // refuses the whole address. A scheme with no host is refused as well.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['http://a.test/x', undefined],
    [`${store.toUpperCase()}/x`, `${store.toUpperCase()}/x`],
    [` ${store}/x\n`, `${store}/x`],
    [`${store}/a\nb`, undefined],
    ['\u0000 https://a.test/x ', 'https://a.test/x'],
    ['https://a.test/\nx', undefined],
    ['https://', undefined],
    ['ftp://a.test', undefined],
    [undefined, undefined],
  ])('webAddress(%j)', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected);
  });
});

describe('character references', () => {
  // An unknown name stays as written. Zero, a lone surrogate (D800) and a number above 10FFFF name
  // no usable character, so each becomes U+FFFD.
  it.each([
    ['a &amp; b', 'a & b'],
    ['&lt;b&gt;', '<b>'],
    ['&#1575;&#x644;', 'ال'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
  ])('%s', (text, expected) => {
    expect(shape(parseHtml(text))).toBe(JSON.stringify(expected));
  });

  it('turns an escaped tag into text, not into an element', () => {
    // Decoding must come after tags are recognised; the other way round, this would be read as a
    // script and vanish.
    expect(shape(parseHtml('&lt;script&gt;alert(1)&lt;/script&gt;'))).toBe(
      JSON.stringify('<script>alert(1)</script>'),
    );
  });
});

describe('deeply nested markup', () => {
  // The list case opens 10,000 elements, two per repeat. The last case also checks that thousands
  // of closing tags, many for levels that were flattened, leave the text after them in place.
  it.each([
    ['<div>', '<div>'.repeat(5000) + 'deep'],
    ['<li> in lists', '<ul><li>'.repeat(5000) + 'deep'],
    ['<b>', '<b>'.repeat(5000) + 'deep'],
    ['<div> closed again', '<div>'.repeat(5000) + 'deep' + '</div>'.repeat(5000) + 'after'],
  ])('%s, 5,000 levels: read flat past the limit, with all its text', (_, html) => {
    const nodes = parseHtml(html);
    expect(depthOf(nodes)).toBeLessThanOrEqual(maxNesting);
    expect(textOf(nodes)).toBe(html.includes('after') ? 'deepafter' : 'deep');
  });

  it('keeps the pictures and text of the deep part', () => {
    const deep = '<div>'.repeat(100);
    const nodes = parseHtml(
      `${deep}<img src="https://cdn.test/a.png"><a href="https://a.test/">l</a>`,
    );
    // Searches the serialised tree because the test fixes only that the picture survives, not the
    // level it ends up on.
    expect(JSON.stringify(nodes)).toContain('"src":"https://cdn.test/a.png"');
    expect(textOf(nodes)).toBe('l');
  });

  it('nests as written up to the limit', () => {
    const html = '<div>'.repeat(maxNesting) + 'x';
    // Exact equality complements the upper bound above: a parser that flattened one level too
    // early would pass there and fail here.
    expect(depthOf(parseHtml(html))).toBe(maxNesting);
  });
});
