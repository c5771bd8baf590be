import { decodeEntities, parseHtml, webAddress, type HtmlNode } from './html_parser';

/** The tree as compact text: elements as tag[attr](children), text quoted. */
function shape(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attribute =
        node.href !== undefined ? `[${node.href}]` : node.src !== undefined ? `[${node.src}]` : '';
      return `${node.tag}${attribute}(${shape(node.children)})`;
    })
    .join(',');
}

describe('what a description may hold', () => {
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
    expect(node).toEqual({ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 't' }] });
  });

  it('reads a tag hidden in attribute quotes as part of the attribute', () => {
    expect(shape(parseHtml('<a title="<script>x</script>" href="https://a.test/">l</a>'))).toBe(
      'a[https://a.test/]("l")',
    );
  });
});

describe('links and pictures', () => {
  it.each([
    ['<a href="https://shop.test/p">x</a>', 'a[https://shop.test/p]("x")'],
    ['<a href="HTTP://shop.test">x</a>', 'a[HTTP://shop.test]("x")'],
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

  it.each([
    ['https://a.test/x', 'https://a.test/x'],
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
  it.each([
    ['a &amp; b', 'a & b'],
    ['&lt;b&gt;', '<b>'],
    ['&#1575;&#x644;', 'ال'],
    ['&nbsp;', '\u00a0'],
    ['&unknown; stays', '&unknown; stays'],
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it('turns an escaped tag into text, not into an element', () => {
    expect(shape(parseHtml('&lt;script&gt;alert(1)&lt;/script&gt;'))).toBe(
      JSON.stringify('<script>alert(1)</script>'),
    );
  });
});
