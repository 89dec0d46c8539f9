import { parseDocument } from 'htmlparser2';

export type HtmlText = { type: 'text'; data: string };
export type HtmlElement = {
  type: 'element';
  /** Lower-case tag name. */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/**
 * Elements whose content is code or a foreign document: they are dropped with everything inside,
 * so nothing of them is ever drawn or run.
 */
export const DROPPED_ELEMENTS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'param',
]);

/** Below this many levels an element keeps only its text; drawing stays shallow on any input. */
export const MAX_DEPTH = 48;

// Raw parser nodes, read structurally.
type RawNode = {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: RawNode[];
};

function keptAttributes(attribs: Record<string, string> | undefined): Record<string, string> {
  const kept: Record<string, string> = {};
  if (!attribs) return kept;
  for (const [name, value] of Object.entries(attribs)) {
    const lower = name.toLowerCase();
    // Event handlers and inline styles never reach a drawing.
    if (lower.startsWith('on') || lower === 'style' || lower === '__proto__') continue;
    kept[lower] = value;
  }
  return kept;
}

/** The text of a raw subtree, in document order, without the dropped elements. */
function rawText(root: RawNode): string {
  const parts: string[] = [];
  const stack: RawNode[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as RawNode;
    if (node.type === 'text') parts.push(node.data ?? '');
    else if (node.children && !(node.name && DROPPED_ELEMENTS.has(node.name.toLowerCase()))) {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    }
  }
  return parts.join('');
}

function isElement(node: RawNode): boolean {
  // htmlparser2 marks script and style elements with their own types
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/**
 * Parses an HTML fragment into plain element and text nodes. Comments, directives and the
 * dropped elements go; entities are decoded; elements deeper than `MAX_DEPTH` hold only their text.
 * Never throws: anything that is not a text gives an empty list.
 */
export function parseContent(content: unknown): HtmlNode[] {
  if (typeof content !== 'string' || content === '') return [];
  let document: RawNode;
  try {
    document = parseDocument(content, {
      decodeEntities: true,
      lowerCaseTags: true,
      recognizeSelfClosing: true,
    }) as unknown as RawNode;
  } catch {
    return [];
  }
  const root: HtmlNode[] = [];
  // Iterative, so deep nesting cannot exhaust the call stack.
  const work: { raw: RawNode[]; into: HtmlNode[]; depth: number }[] = [
    { raw: document.children ?? [], into: root, depth: 0 },
  ];
  while (work.length > 0) {
    const { raw, into, depth } = work.pop() as (typeof work)[number];
    for (const node of raw) {
      if (node.type === 'text') {
        into.push({ type: 'text', data: node.data ?? '' });
      } else if (node.type === 'cdata') {
        const text = rawText(node);
        if (text) into.push({ type: 'text', data: text });
      } else if (isElement(node)) {
        const name = (node.name ?? '').toLowerCase();
        if (DROPPED_ELEMENTS.has(name)) continue;
        const element: HtmlElement = { type: 'element', name, attribs: keptAttributes(node.attribs), children: [] };
        into.push(element);
        if (depth >= MAX_DEPTH) {
          const text = rawText(node);
          if (text) element.children.push({ type: 'text', data: text });
        } else if (node.children && node.children.length > 0) {
          work.push({ raw: node.children, into: element.children, depth: depth + 1 });
        }
      }
      // comments and directives are left out
    }
  }
  return root;
}

/** The text of a parsed subtree, in document order. */
export function textOf(nodes: readonly HtmlNode[]): string {
  const parts: string[] = [];
  const stack: HtmlNode[] = [...nodes].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (node.type === 'text') parts.push(node.data);
    else for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
  }
  return parts.join('');
}

/** The element children of a node, loose text left out. */
export function childElements(element: HtmlElement): HtmlElement[] {
  return element.children.filter((c): c is HtmlElement => c.type === 'element');
}

/** Whether the class attribute lists `name` as one of its classes. */
export function hasClass(element: HtmlElement, name: string): boolean {
  return (element.attribs.class ?? '').split(/\s+/).includes(name);
}
