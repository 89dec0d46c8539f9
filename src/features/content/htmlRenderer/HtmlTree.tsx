/*
 * Turns parsed HTML nodes into React Native elements. `drawBlocks` gathers neighbouring inline
 * nodes into a run that becomes one `Text`, and passes block-level nodes to `drawBlock`, which
 * takes a renderer from the context's table or falls back to a plain box. Boxes and lists call
 * `drawBlocks` again for their children, so drawing is recursive. The `DrawContext` goes down
 * unchanged, while `inherited` gains a text style at the boxes and lists on the way, outermost
 * first. Block-level answers are remembered per element, so a tree must not be changed once it has
 * been drawn.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { Palette } from '../../../theme/palette';
import { drawInlineLink, linkForm, linkRenderer } from './linkRenderer';
import { childElements, type HtmlElement, type HtmlNode, type HtmlText } from './parseContent';
import { renderPdfDocuments } from './pdf/renderPdfDocuments';
import { RenderTranslatedContent } from './RenderTranslatedContent';
import { galleryRenderer, RenderImages } from '../media/RenderImages';
import { LazyAudio, LazyVideo } from '../media/lazyPlayers';
import { RenderLivestream } from '../livestream/RenderLivestream';
import { tableRenderer } from '../table/Table';
import { bulletStyle, orderedIndexStyle, splitStyle, type TagStyles } from './tagStyles';

/** What one renderer hands down to every element it draws. */
export type DrawContext = {
  tagStyles: TagStyles;
  linkHandler: (href: string) => void;
  /**
   * Without it, pressing a document or a livestream does nothing.
   */
  navigation?: AppNavigation | null;
  windowWidth: number;
  /**
   * Width of an unordered item's content; ordered items flex to fill the row instead.
   */
  listItemWidth: number;
  /** Margin of the `img` renderer in this setting. */
  imageMargin: number;
  /** The element renderers in use; a restricted form narrows the table. */
  renderers: ElementRenderers;
  /** A restricted form refuses some links; they draw as plain content. */
  linkAllowed?: (href: string) => boolean;
};

/** Draws one element as a box of its own. */
export type ElementRenderer = (
  element: HtmlElement,
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
) => ReactNode;

/**
 * A lookup can yield undefined although the type doesn't say so, because a narrowed table lacks
 * names; `drawBlock` checks for that.
 */
export type ElementRenderers = Readonly<Record<string, ElementRenderer>>;

/** Elements drawn as boxes of their own; everything else flows as text. */
const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'html',
  'body',
  'main',
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'address',
  'center',
  'div',
  'p',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'details',
  'summary',
  'form',
  'fieldset',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'img',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'pdf',
  'video',
  'audio',
  'livestream',
  'lang',
]);

/**
 * Weak keys let the answers go together with the parsed tree. Without the memo, nested inline
 * elements would be searched again at each level of drawing.
 */
const blockMemo = new WeakMap<HtmlElement, boolean>();

/** Whether a node takes a box of its own (a block element, or an inline one holding a block). */
function isBlockLevel(node: HtmlNode): boolean {
  if (node.type === 'text') return false;
  const known = blockMemo.get(node);
  if (known !== undefined) return known;
  // One block deep inside makes the whole inline chain block-level: in `<b>see <img></b>` the
  // `img` is in the set, so `b` gets a box and the words beside the picture become a `Text` of
  // their own.
  let block: boolean;
  if (BLOCK_ELEMENTS.has(node.name) || node.name.startsWith('nq-lang-')) block = true;
  else if (node.name === 'a' && linkForm(node) === 'image') block = true;
  else block = node.children.some(isBlockLevel);
  blockMemo.set(node, block);
  return block;
}

/**
 * Unlike `\s`, this leaves out the no-break space, so deliberate spacing survives the collapsing.
 */
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

/**
 * The text of each text node in a run, with blanks collapsed as a browser would: runs of blanks
 * become one, and none is left at the start or end of the run or after a line break.
 */
function collapsedTexts(run: readonly HtmlNode[]): Map<HtmlText, string> {
  // Results go into a map, not back into the nodes, because the parsed tree is reused by later
  // renders.
  const texts = new Map<HtmlText, string>();
  const ordered: HtmlText[] = [];
  // True also after a text that ended with a blank, since a further blank must vanish in both
  // cases: "a " followed by `<b> b</b>` gives "a " and "b".
  let atLineStart = true;
  const visit = (nodes: readonly HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        let text = node.data.replace(COLLAPSIBLE, ' ');
        if (atLineStart && text.startsWith(' ')) text = text.slice(1);
        // A text emptied by the trimming leaves the flag alone. With "a ", " ", " b" the middle
        // one becomes empty, and the flag set by "a " still strips the blank before "b".
        if (text !== '') atLineStart = text.endsWith(' ');
        texts.set(node, text);
        ordered.push(node);
      } else if (node.name === 'br') {
        atLineStart = true;
        // The text before the break was stored earlier, when nobody knew a break would follow, so
        // its trailing blank is taken off now.
        const last = ordered[ordered.length - 1];
        if (last) texts.set(last, (texts.get(last) ?? '').replace(/ $/, ''));
      } else {
        visit(node.children);
      }
    }
  };
  visit(run);
  // Walks back over emptied texts to the last one with content: "a " and " " were stored as "a "
  // and "", and end as "a" and "".
  for (let i = ordered.length - 1; i >= 0; i -= 1) {
    const text = texts.get(ordered[i]) ?? '';
    if (text === '') continue;
    texts.set(ordered[i], text.replace(/ $/, ''));
    break;
  }
  return texts;
}

function hasVisibleContent(run: readonly HtmlNode[], texts: Map<HtmlText, string>): boolean {
  // Blanks between two paragraphs collapse to nothing and must not produce an empty line. A `br`
  // or a text-form link counts even when the run has no text.
  const visit = (nodes: readonly HtmlNode[]): boolean =>
    nodes.some((n) =>
      n.type === 'text'
        ? (texts.get(n) ?? '') !== ''
        : n.name === 'br' || (n.name === 'a' && linkForm(n) === 'text') || visit(n.children),
    );
  return visit(run);
}

function drawInline(node: HtmlNode, ctx: DrawContext, texts: Map<HtmlText, string>, key: string): ReactNode {
  if (node.type === 'text') return texts.get(node) ?? '';
  // Kept as a function so that children are drawn only where a case asks for them.
  const children = () => node.children.map((c, i) => drawInline(c, ctx, texts, `${key}.${i}`));
  switch (node.name) {
    case 'br':
      return '\n';
    case 'img':
      // drawn as a box by the picture renderer
      return null;
    case 'a':
      return drawInlineLink(node, ctx, key, children);
    default: {
      // Only the text half applies here; a nested `Text` takes the remaining styles from the
      // `Text` around it.
      const style = ctx.tagStyles[node.name];
      if (!style) return <Fragment key={key}>{children()}</Fragment>;
      return (
        <Text key={key} style={splitStyle(style).text}>
          {children()}
        </Text>
      );
    }
  }
}

/** Draws a list of nodes as boxes: each run of inline nodes becomes one text. */
export function drawBlocks(
  nodes: readonly HtmlNode[],
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
): ReactNode[] {
  const drawn: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const texts = collapsedTexts(run);
    if (hasVisibleContent(run, texts)) {
      // The `t` keeps run keys apart from block keys, which use the node index:
      // `one<p>two</p>three` under `h` gives `h.t0`, `h.1` and `h.t2`.
      const runKey = `${key}.t${drawn.length}`;
      drawn.push(
        <Text key={runKey} style={Object.assign({}, ...inherited) as TextStyle}>
          {run.map((n, i) => drawInline(n, ctx, texts, `${runKey}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, index) => {
    if (isBlockLevel(node)) {
      // The pending run has to be drawn first, or text standing before this block would appear
      // after it.
      flush();
      drawn.push(drawBlock(node as HtmlElement, ctx, inherited, `${key}.${index}`));
    } else {
      run.push(node);
    }
  });
  // Text after the last block has no following block to flush it.
  flush();
  return drawn;
}

function drawBox(
  element: HtmlElement,
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
  extraBox?: object,
): ReactNode {
  // A `View` doesn't pass text styles on to the `Text` inside it, so the text half travels down
  // through `inherited` and only the box half is set here.
  const { text, box } = splitStyle(ctx.tagStyles[element.name]);
  return (
    <View key={key} style={[box, extraBox]}>
      {drawBlocks(element.children, ctx, [...inherited, text], key)}
    </View>
  );
}

function drawList(
  element: HtmlElement,
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
  ordered: boolean,
) {
  const { text, box } = splitStyle(ctx.tagStyles[element.name]);
  const rowText = [...inherited, text];
  // In an unordered list, stray text that isn't blank gets a bullet row of its own; the blanks
  // between items are dropped, as they would get bullets too.
  const rows = ordered
    ? childElements(element)
    : element.children.filter((c) => c.type === 'element' || c.data.trim() !== '');
  const itemStyle = splitStyle(ctx.tagStyles.li);
  return (
    <View key={key} style={[box, ordered ? styles.orderedList : null]}>
      {rows.map((row, index) => {
        const rowKey = `${key}.${index}`;
        // An `li` is unwrapped because the row already applies its style; drawing it as a block
        // would apply that twice. Another element, such as a `ul` placed directly in the list, is
        // drawn whole.
        const content = row.type === 'element' && row.name === 'li' ? row.children : [row];
        return (
          <View key={rowKey} style={styles.row}>
            {ordered ? (
              <Text accessibilityHint="ordered-list-index" style={orderedIndexStyle}>{`${index + 1}.`}</Text>
            ) : (
              <View style={[styles.bulletBox, { height: bulletLineHeight(rowText) }]}>
                <View style={bulletStyle} />
              </View>
            )}
            <View style={ordered ? styles.orderedContent : [itemStyle.box, { width: ctx.listItemWidth }]}>
              {drawBlocks(content, ctx, [...rowText, itemStyle.text], rowKey)}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Searches from the innermost style outwards, matching the merge in `drawBlocks` where later
 * styles win. The result is the height of one line, which centres the bullet on the item's first
 * line; 24 serves when no style sets a line height.
 */
function bulletLineHeight(texts: readonly TextStyle[]): number {
  for (let i = texts.length - 1; i >= 0; i -= 1) {
    if (typeof texts[i].lineHeight === 'number') return texts[i].lineHeight as number;
  }
  return 24;
}

/**
 * Adds neither a box nor the element's own tag style.
 */
const drawChildren: ElementRenderer = (element, ctx, inherited, key) => (
  <Fragment key={key}>{drawBlocks(element.children, ctx, inherited, key)}</Fragment>
);

/** The app's own drawing of the elements the content format names. */
export const ELEMENT_RENDERERS: ElementRenderers = {
  a: linkRenderer(drawBlocks),
  ul: (element, ctx, inherited, key) => drawList(element, ctx, inherited, key, false),
  ol: (element, ctx, inherited, key) => drawList(element, ctx, inherited, key, true),
  img: (element, ctx, _inherited, key) => (
    <RenderImages key={key} attributes={element.attribs} margin={ctx.imageMargin} />
  ),
  // a plain div adds no box of its own
  div: (element, ctx, inherited, key) =>
    galleryRenderer(element, () => drawChildren(element, ctx, inherited, key), key),
  table: (element, _ctx, _inherited, key) => tableRenderer(element, key),
  video: (element, _ctx, _inherited, key) => (
    <LazyVideo key={key} attributes={element.attribs} childNodes={element.children} />
  ),
  audio: (element, _ctx, _inherited, key) => <LazyAudio key={key} attributes={element.attribs} />,
  pdf: (element, { navigation }: DrawContext, _inherited, key) =>
    renderPdfDocuments(
      element.attribs,
      (pdf) => {
        if (navigation) navigation.navigate('AttachmentViewer', { pdf: { ...pdf, title: pdf.title ?? '' } });
      },
      key,
    ),
  livestream: (element, { navigation }: DrawContext, _inherited, key) => (
    <RenderLivestream
      key={key}
      attributes={element.attribs}
      onLivestreamPressed={(livestream) => {
        if (navigation) navigation.navigate('Livestream', { livestream });
      }}
    />
  ),
  lang: (element, ctx, _inherited, key) => (
    <RenderTranslatedContent key={key} node={element} navigation={ctx.navigation} />
  ),
};

function drawBlock(element: HtmlElement, ctx: DrawContext, inherited: readonly TextStyle[], key: string): ReactNode {
  // The table comes first, so the cases below see only elements without a renderer. A `ul` left
  // out of the table ends in the default: its items become plain boxes without bullets.
  const renderer = ctx.renderers[element.name];
  if (renderer) return renderer(element, ctx, inherited, key);
  switch (element.name) {
    case 'img':
    case 'video':
    case 'audio':
    case 'livestream':
    case 'pdf':
      // left out of this renderer's table: nothing of them is drawn
      return null;
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'tr':
      return drawBox(element, ctx, inherited, key, styles.tableRow);
    case 'td':
    // Cells share the row's width equally, whatever they contain: three cells get a third each.
    case 'th':
      return drawBox(element, ctx, inherited, key, styles.tableCell);
    default:
      return drawBox(element, ctx, inherited, key);
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  bulletBox: { justifyContent: 'center' },
  orderedList: { paddingLeft: 0, marginBottom: 0 },
  orderedContent: { flex: 1 },
  rule: { height: 1, backgroundColor: Palette.CLICK_SILVER, marginVertical: 8 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1, paddingRight: 8 },
});
