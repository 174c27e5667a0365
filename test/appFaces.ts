// Test support: the texts of a drawn tree that no face of the app draws. A nested text takes the face
// of the text around it, as it does on a phone; a text of no face at all falls back to the system's.
// An icon is a glyph of the private use area in its glyph font, no text.
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { FontFamily } from '@/theme';

const FACES: readonly string[] = Object.values(FontFamily);

/** Each text of the tree drawn outside the app's faces, with the family it would be drawn in. */
export function textsOutsideAppFaces(root: ReactTestInstance): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestInstance, inherited: string | undefined) => {
    let family = inherited;
    if ((node.type as unknown) === 'Text') {
      family = (StyleSheet.flatten(node.props.style) as { fontFamily?: string } | undefined)?.fontFamily ?? inherited;
      const own = node.children
        .filter((child): child is string => typeof child === 'string')
        .join('')
        .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '');
      if (own.trim() && !FACES.includes(family ?? '')) found.push(`"${own.trim()}" in ${family ?? 'the system face'}`);
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child, family));
  };
  visit(root, undefined);
  return found;
}
