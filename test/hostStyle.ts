import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Style = Record<string, unknown>;

/** A style prop as one flat record, later entries winning; no style gives an empty record. */
export function flatStyle<T extends object = Style>(style: unknown): T {
  return (StyleSheet.flatten(style as never) ?? {}) as T;
}

/** The flat style of a rendered node. */
export function styleOf<T extends object = Style>(node: { props: { style?: unknown } }): T {
  return flatStyle<T>(node.props.style);
}

/** The nearest host view above a node, past composites and host texts: the box that lays it out. */
export function hostBox(node: ReactTestInstance): ReactTestInstance {
  let up = node.parent;
  while (up && (typeof up.type !== 'string' || (up.type as string) === 'Text')) up = up.parent;
  if (!up) throw new Error('no host box above the node');
  return up;
}
