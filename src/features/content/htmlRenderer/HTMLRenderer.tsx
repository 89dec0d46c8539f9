import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/useAppNavigation';
import { openLink } from '../../links';
import { drawBlocks, ELEMENT_RENDERERS, type DrawContext, type ElementRenderers } from './HtmlTree';
import { parseContent, type HtmlNode } from './parseContent';
import { settingOf, splitStyle, tagStylesFor, type ParentComponent, type TagStyles } from './tagStyles';

export type HTMLRendererProps = {
  /** The HTML fragment to draw. */
  content?: string | null;
  /** Opens document tiles and, by the default link handling, in-app pages; without it tiles do nothing. */
  navigation?: AppNavigation | null;
  /** Called with a pressed link's `href`; without it the link goes through `openLink`. */
  onLinkPress?: (href: string) => void;
  /** Pressed links become gateway redirect links (default link handling only). */
  isRedirectLink?: boolean;
  /** A record for a tag replaces that tag's default style whole. */
  overwriteTagStyles?: Readonly<TagStyles>;
  parentComponent?: ParentComponent;
  /**
   * The elements drawn by their own renderers (pictures, galleries, media, tiles, ...); all of
   * the content format's by default. An element left out draws its text content only, or nothing
   * for media.
   */
  elements?: readonly string[];
  /** When given, only links of these schemes are pressable; other links draw as plain text. */
  linkSchemes?: readonly string[];
};

const narrowings = new Map<string, ElementRenderers>();

/** The renderer table for a list of element names, made once per list. */
function narrowed(elements: readonly string[] | undefined): ElementRenderers {
  if (!elements) return ELEMENT_RENDERERS;
  const key = [...elements].sort().join(' ');
  let table = narrowings.get(key);
  if (!table) {
    table = Object.fromEntries(Object.entries(ELEMENT_RENDERERS).filter(([name]) => elements.includes(name)));
    narrowings.set(key, table);
  }
  return table;
}

/** Relative links have no scheme and are refused with the rest. */
export function schemeAllowed(href: string, schemes: readonly string[]): boolean {
  const match = /^\s*([a-z][a-z0-9+.-]*):/iu.exec(href);
  return !!match && schemes.includes(match[1].toLowerCase());
}

type TreeProps = Omit<HTMLRendererProps, 'content'> & { nodes: readonly HtmlNode[] };

/** Draws parsed content with the renderer's styles and link handling. */
export function HtmlNodes({
  nodes,
  navigation,
  onLinkPress,
  isRedirectLink,
  overwriteTagStyles,
  parentComponent,
  elements,
  linkSchemes,
}: TreeProps) {
  const { width } = useWindowDimensions();
  if (nodes.length === 0) return null;
  const tagStyles = tagStylesFor(parentComponent, width, overwriteTagStyles);
  const setting = settingOf(parentComponent, width);
  const ctx: DrawContext = {
    tagStyles,
    linkHandler: onLinkPress ?? ((href) => openLink(href, navigation, isRedirectLink)),
    navigation,
    windowWidth: width,
    listItemWidth: setting.listItemWidth,
    imageMargin: setting.imageMargin,
    renderers: narrowed(elements),
    linkAllowed: linkSchemes ? (href) => schemeAllowed(href, linkSchemes) : undefined,
  };
  return <View testID="html-renderer">{drawBlocks(nodes, ctx, [splitStyle(tagStyles.body).text], 'h')}</View>;
}

/**
 * Draws one HTML fragment with the app's text styles and elements. Nothing in the content is ever
 * run: code, styles, frames and objects are left out, and only the app's own views are drawn.
 */
export function HTMLRenderer({ content, ...rest }: HTMLRendererProps) {
  const nodes = useMemo(() => parseContent(content), [content]);
  return <HtmlNodes nodes={nodes} {...rest} />;
}
