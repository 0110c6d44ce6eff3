import { type screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Node = ReturnType<typeof screen.getByText>;

/** The style of the nearest white row frame around `node` (the row frames are white). */
export function findRowFrameStyle(start: Node): ViewStyle {
  let node: Node | null = start;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && style?.backgroundColor === '#fff') return style;
    node = node.parent;
  }
  throw new Error('No row frame found');
}
