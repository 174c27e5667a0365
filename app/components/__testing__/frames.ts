import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened styles of the element and of every element around it, innermost first. */
export function stylesAround(element: ReactTestInstance): ViewStyle[] {
  const found: ViewStyle[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.style) found.push(StyleSheet.flatten(node.props.style));
  }
  return found;
}

/** True when some element around this one is drawn with the given style entries. */
export function isFramedWith(element: ReactTestInstance, frame: ViewStyle): boolean {
  return stylesAround(element).some((style) =>
    Object.entries(frame).every(([key, value]) => (style as Record<string, unknown>)[key] === value),
  );
}
