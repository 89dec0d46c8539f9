import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';

import { placeholderPicture } from '../../../assets/images';
import { AutoResizeImage } from '../media/AutoResizeImage';
import { contentPictureAddress } from '../media/mediaAddresses';
import type { DrawContext, ElementRenderer } from './HtmlTree';
import { textOf, type HtmlElement, type HtmlNode } from './parseContent';
import { splitStyle } from './tagStyles';

/** Draws a list of nodes as boxes; handed in, as the tree's drawing is what calls the links. */
export type BlockDrawer = (
  nodes: readonly HtmlNode[],
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
) => ReactNode[];

/** How far below a link its picture is looked for: levels 0 to 4. */
const IMAGE_LINK_LEVELS = 5;

/** The first `img` below a link, depth-first in document order, at most five levels down. */
export function findLinkImage(link: HtmlElement): HtmlElement | undefined {
  const visit = (nodes: readonly HtmlNode[], level: number): HtmlElement | undefined => {
    if (level >= IMAGE_LINK_LEVELS) return undefined;
    for (const node of nodes) {
      if (node.type !== 'element') continue;
      if (node.name === 'img') return node;
      const found = visit(node.children, level + 1);
      if (found) return found;
    }
    return undefined;
  };
  return visit(link.children, 0);
}

export type LinkForm = 'none' | 'plain' | 'image' | 'text';

/** How an `a` is drawn; without `ctx` every link counts as allowed. */
export function linkForm(link: HtmlElement, ctx?: DrawContext): LinkForm {
  if (link.attribs.rel && /^\s$/u.test(textOf(link.children))) return 'none';
  if (!link.attribs.href) return 'plain';
  if (ctx?.linkAllowed && !ctx.linkAllowed(link.attribs.href)) return 'plain';
  return findLinkImage(link) ? 'image' : 'text';
}

/** An `a` inside a run of text: nothing, its plain content, or a pressable text. */
export function drawInlineLink(link: HtmlElement, ctx: DrawContext, key: string, children: () => ReactNode): ReactNode {
  const form = linkForm(link, ctx);
  if (form === 'none') return null;
  if (form === 'plain') return <Fragment key={key}>{children()}</Fragment>;
  const href = link.attribs.href;
  return (
    <Text
      key={key}
      accessibilityRole="link"
      accessibilityHint="text-link"
      style={splitStyle(ctx.tagStyles.a).text}
      onPress={() => ctx.linkHandler(href)}
    >
      {children()}
    </Text>
  );
}

/** The picture form of a link: the whole link is one pressable picture. */
function renderImageWithLink(element: HtmlElement, ctx: DrawContext, width: number, image: HtmlElement, key: string) {
  const href = element.attribs.href;
  return (
    <Pressable key={key} accessibilityRole="link" accessibilityHint="image-link" onPress={() => ctx.linkHandler(href)}>
      <AutoResizeImage
        imageUri={contentPictureAddress(image.attribs.src) ?? placeholderPicture}
        width={width}
        modalDisabled
      />
    </Pressable>
  );
}

/** The text form of a link that holds blocks of its own. */
function renderTextLink(
  element: HtmlElement,
  ctx: DrawContext,
  inherited: readonly TextStyle[],
  key: string,
  drawBlocks: BlockDrawer,
) {
  const href = element.attribs.href;
  return (
    <Pressable key={key} accessibilityRole="link" accessibilityHint="text-link" onPress={() => ctx.linkHandler(href)}>
      {drawBlocks(element.children, ctx, [...inherited, splitStyle(ctx.tagStyles.a).text], key)}
    </Pressable>
  );
}

/** The renderer of an `a` drawn as a box: nothing, plain content, a picture link or a text link. */
export function linkRenderer(drawBlocks: BlockDrawer): ElementRenderer {
  const drawLink: ElementRenderer = (element, ctx, inherited, key) => {
    switch (linkForm(element, ctx)) {
      case 'none':
        return null;
      case 'plain':
        return <View key={key}>{drawBlocks(element.children, ctx, inherited, key)}</View>;
      case 'image':
        return renderImageWithLink(element, ctx, ctx.windowWidth - 30, findLinkImage(element) as HtmlElement, key);
      default:
        return renderTextLink(element, ctx, inherited, key, drawBlocks);
    }
  };
  return drawLink;
}
