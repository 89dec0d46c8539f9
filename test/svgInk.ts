/*
 * Walks a rendered tree depth first, gathering the paints of its shapes in one shared set that
 * comes back sorted and without duplicates. Each node settles colour, fill and stroke from its own
 * props or its parent's, then hands them down in a fresh object, so siblings cannot affect each
 * other.
 */
import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;
type Paint = { type: number; payload?: number } | null | undefined;
interface Inherited {
  color?: string;
  fill: Paint;
  stroke: Paint;
}

/**
 * Drops the alpha byte: -65536 is 0xffff0000 unsigned, which gives "#ff0000".
 */
function hex(payload: number): string {
  return `#${((payload >>> 0) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The colours a rendered react-native-svg tree paints its shapes with: fill and stroke as each shape ends up
 * after group inheritance, `currentColor` resolved, lower-case "#rrggbb", shapes at near-zero opacity left out.
 */
export function inksOf(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const found = new Set<string>();
  const visit = (node: Node, up: Inherited) => {
    if (typeof node === 'string') return;
    const props = node.props as {
      color?: unknown;
      fill?: Paint;
      stroke?: Paint;
      opacity?: number;
      propList?: string[];
    };
    // A group overrides by merely having the key, even when its value is null; other nodes
    // override only when propList names the key, otherwise their own value is ignored.
    const own = (key: 'fill' | 'stroke') =>
      node.type === 'RNSVGGroup'
        ? key in props
          ? props[key]
          : up[key]
        : props.propList?.includes(key)
          ? props[key]
          : up[key];
    const here: Inherited = {
      color:
        typeof props.color === 'number'
          ? hex(props.color)
          : typeof props.color === 'string'
            ? props.color.toLowerCase()
            : up.color,
      fill: own('fill'),
      stroke: own('stroke'),
    };
    const isShape = node.type.startsWith('RNSVG') && !['RNSVGSvgView', 'RNSVGGroup'].includes(node.type);
    if (isShape && (props.opacity === undefined || props.opacity > 0.05)) {
      for (const paint of [here.fill, here.stroke]) {
        // Comparing with undefined keeps payload 0, which is "#000000".
        if (paint?.type === 0 && paint.payload !== undefined) found.add(hex(paint.payload));
        else if (paint?.type === 2 && here.color) found.add(here.color);
      }
    }
    node.children?.forEach((c) => visit(c, here));
  };
  for (const n of Array.isArray(tree) ? tree : tree ? [tree] : []) visit(n, { fill: null, stroke: null });
  return [...found].sort();
}
