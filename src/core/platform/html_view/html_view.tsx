/*
 * Draws a description's HTML as native views. HtmlView parses the string into nodes, and
 * renderBlocks walks them, gathering neighbouring inline nodes into one Text and handing block
 * nodes to renderBlock, which calls renderBlocks again for what they hold. A Context goes down
 * with the walk and carries the settings, while the look taken from surrounding elements travels
 * beside it as a separate style.
 */
import React, { useMemo } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cairoFamily } from '@/core/style/app_text_style';
import { CustomImageView } from '@/core/widgets/image/custom_image_view';
import { parseHtml, webAddress, type HtmlElement, type HtmlNode } from './html_parser';
import type { HtmlViewProps } from './types';

/**
 * A picture counts as a block, so it ends the text around it: "a", a picture and "b" become a
 * Text, the picture and another Text.
 */
const blockTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'table',
  'tr',
  'td',
  'hr',
  'img',
]);

/**
 * Factors on the plain text size: at 14, an h1 is 28 and an h2 is 21. A tag missing here gives
 * undefined, which is how renderBlock tells that it isn't a heading.
 */
const headingScale: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

type Context = {
  readonly base: TextStyle;
  readonly fontSize: number;
  readonly imageWidth: number;
  readonly onImagePress: ((src: string) => void) | undefined;
  readonly isPre: boolean;
  readonly testID: string;
};

/** Opens a link's address outside the app; only the addresses a description may open get here. */
function openLink(href: string): void {
  if (webAddress(href) === undefined) return;
  // A failed opening is swallowed: the shopper sees no message, and no rejection is left
  // unhandled.
  Linking.openURL(href).catch(() => undefined);
}

function isBlock(node: HtmlNode): boolean {
  if (node.kind === 'text') return false;
  // An inline element with a block anywhere below it counts as a block too, so a link around a
  // picture goes to renderBlock.
  return blockTags.has(node.tag) || node.children.some(isBlock);
}

function inlineStyle(node: HtmlElement, ctx: Context): TextStyle | undefined {
  switch (node.tag) {
    case 'b':
      return { fontFamily: cairoFamily[600], fontWeight: '600' };
    case 'i':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 's':
      return { textDecorationLine: 'line-through' };
    case 'code':
      return { fontFamily: 'monospace' };
    case 'sub':
    case 'sup':
      return { fontSize: ctx.fontSize * 0.75 };
    case 'a':
      return { textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

/** Runs of blanks read as one space, as a browser shows them (except inside "pre"). */
function shownText(text: string, ctx: Context): string {
  return ctx.isPre ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/**
 * Turns a node into what may sit inside a Text. renderBlocks sends only nodes without a block in
 * them, so pictures and rules need no case here.
 */
function renderInline(node: HtmlNode, key: string, ctx: Context): React.ReactNode {
  if (node.kind === 'text') return shownText(node.text, ctx);
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  const href = node.href;
  return (
    <Text
      key={key}
      style={inlineStyle(node, ctx)}
      {...(node.tag === 'a' && href !== undefined
        ? { accessibilityRole: 'link' as const, onPress: () => openLink(href) }
        : {})}
    >
      {children}
    </Text>
  );
}

/** Drops the blanks a browser wouldn't show at the start and end of a line of text. */
function trimRun(parts: React.ReactNode[]): React.ReactNode[] {
  // Works on the array in place. The last part is read after the first is written back, so a run
  // of one string loses both ends: " one two " becomes "one two". Blanks inside a nested Text
  // stay.
  const first = parts[0];
  if (typeof first === 'string') parts[0] = first.replace(/^ +/, '');
  const last = parts.at(-1);
  if (typeof last === 'string') parts[parts.length - 1] = last.replace(/ +$/, '');
  return parts;
}

function renderBlocks(
  nodes: readonly HtmlNode[],
  key: string,
  ctx: Context,
  inherited: TextStyle | undefined,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: React.ReactNode[] = [];
  const flush = () => {
    const parts = ctx.isPre ? run : trimRun(run);
    // Also true for an empty run, so flushing between two blocks adds nothing. Line breaks alone
    // count as blank, while a nested Text counts as something to show whatever it holds.
    const isBlank = parts.every((part) => typeof part === 'string' && part.trim() === '');
    if (!isBlank) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={[ctx.base, inherited]}>
          {parts}
        </Text>,
      );
    }
    // A new array, not a cleared one: inside "pre" the Text just pushed holds the old array itself
    // as its children.
    run = [];
  };
  nodes.forEach((node, i) => {
    const childKey = `${key}.${i}`;
    if (!isBlock(node)) {
      run.push(renderInline(node, childKey, ctx));
      return;
    }
    // The text gathered so far goes out first, which keeps it above the block.
    flush();
    out.push(renderBlock(node as HtmlElement, childKey, ctx, inherited));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlElement,
  key: string,
  ctx: Context,
  inherited: TextStyle | undefined,
): React.ReactNode {
  if (node.tag === 'img') return <HtmlImage key={key} src={node.src ?? ''} ctx={ctx} />;
  if (node.tag === 'hr') return <View key={key} style={styles.rule} />;
  // An inline element around blocks (a link around a picture) passes its look on.
  const own = blockTags.has(node.tag) ? undefined : inlineStyle(node, ctx);
  // The inner element wins where both set the same field: bold inside italic keeps both looks, but
  // strike-through inside underline leaves just the strike-through.
  const style: TextStyle | undefined = own === undefined ? inherited : { ...inherited, ...own };
  const scale = headingScale[node.tag];
  const childCtx: Context = node.tag === 'pre' ? { ...ctx, isPre: true } : ctx;
  if (scale !== undefined) {
    // The size is taken from the plain text size, not the inherited one, so a heading inside
    // another isn't scaled twice.
    const heading: TextStyle = {
      ...style,
      fontSize: ctx.fontSize * scale,
      fontFamily: cairoFamily[600],
      fontWeight: '600',
    };
    return (
      <View key={key} style={styles.heading}>
        {renderBlocks(node.children, key, childCtx, heading)}
      </View>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') {
    // Counts the "li" children alone, so an item, a blank and an item are numbered "1." and "2.".
    let number = 0;
    return (
      <View key={key} style={styles.list}>
        {node.children.map((child, i) => {
          if (child.kind === 'element' && child.tag === 'li') {
            number += 1;
            const marker = node.tag === 'ol' ? `${number}.` : '•';
            return (
              <View key={`${key}.${i}`} style={styles.item}>
                <Text style={[ctx.base, style, styles.marker]}>{marker}</Text>
                <View style={styles.flex}>
                  {renderBlocks(child.children, `${key}.${i}`, childCtx, style)}
                </View>
              </View>
            );
          }
          return renderBlocks([child], `${key}.${i}`, childCtx, style);
        })}
      </View>
    );
  }
  // An "li" outside a list ends up here and gets a plain View without a marker. Cells share the
  // width of their row equally.
  const boxStyle =
    node.tag === 'p'
      ? styles.paragraph
      : node.tag === 'blockquote'
        ? styles.quote
        : node.tag === 'tr'
          ? styles.row
          : node.tag === 'td'
            ? styles.flex
            : undefined;
  return (
    <View key={key} style={boxStyle}>
      {renderBlocks(node.children, key, childCtx, style)}
    </View>
  );
}

function HtmlImage({ src, ctx }: { src: string; ctx: Context }): React.JSX.Element {
  const picture = (
    <CustomImageView
      url={src}
      width={ctx.imageWidth}
      fit="contain"
      defaultWidget={<View style={{ width: ctx.imageWidth, height: 0 }} />}
    />
  );
  const onImagePress = ctx.onImagePress;
  if (onImagePress === undefined) return picture;
  return (
    <Pressable
      testID={`${ctx.testID}.image`}
      accessibilityRole="imagebutton"
      onPress={() => onImagePress(src)}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Seller-written HTML as native text and pictures, the same on the phone and in the
 * browser: nothing of it is run or handed to a web engine, its pictures load and its links
 * open only over https or from the store's own origin, links outside the app. The tree is drawn level by level; it nests
 * at most `maxNesting` deep (deeper markup is read flat), so no description can run the
 * drawing out of stack.
 */
export function HtmlView({
  html,
  color,
  fontSize,
  imageWidth,
  onImagePress,
  testID = 'html',
}: HtmlViewProps): React.JSX.Element {
  const nodes = useMemo(() => parseHtml(html), [html]);
  // Built anew on each draw, so a changed colour or size takes effect without parsing the HTML
  // again.
  const ctx: Context = {
    base: { color, fontSize, fontFamily: cairoFamily[400] },
    fontSize,
    imageWidth,
    onImagePress,
    isPre: false,
    testID,
  };
  return <View testID={testID}>{renderBlocks(nodes, 'n', ctx, undefined)}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 7 },
  heading: { marginVertical: 8 },
  quote: { marginVertical: 7, paddingStart: 16 },
  list: { marginVertical: 7 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 18, paddingEnd: 6 },
  row: { flexDirection: 'row' },
  flex: { flex: 1 },
  rule: { height: 1, backgroundColor: '#9E9E9E', marginVertical: 8 },
});
