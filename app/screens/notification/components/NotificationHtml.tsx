import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { LinkingService } from '@/services/LinkingService';
import { Colors, FontFamily } from '@/theme';

/** Only web pages open from a message; any other kind of address in it is ignored. */
export function isWebAddress(href: unknown): href is string {
  return typeof href === 'string' && /^https?:\/\//i.test(href.trim());
}

const SYSTEM_FONTS = [FontFamily.regular, FontFamily.bold, FontFamily.light];
// the parsed markup and the plain text are drawn alike
const BASE_TEXT = { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txtDetail };
const BASE_STYLE: MixedStyleDeclaration = BASE_TEXT;
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isWebAddress(href)) void LinkingService.open(href);
    },
  },
};

/** One parsing engine for every message of the screen, built once. */
export function NotificationHtmlProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <TRenderEngineProvider baseStyle={BASE_STYLE} systemFonts={SYSTEM_FONTS}>
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** Past these a body is not laid out as markup: the layout recurses once per nesting level. */
export const HTML_LIMITS = { maxChars: 50000, maxDepth: 100 };

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const TAG = /<\/?([a-zA-Z][\w:-]*)[^>]*?(\/?)>/g;

/** The deepest nesting of elements in the markup, counted without parsing it (and so without recursion). */
export function htmlDepth(html: string, stopAt = Number.POSITIVE_INFINITY): number {
  let depth = 0;
  let deepest = 0;
  for (const match of html.matchAll(TAG)) {
    const [whole, name, selfClosing] = match;
    if (VOID_TAGS.has(name.toLowerCase()) || selfClosing === '/') continue;
    if (whole.startsWith('</')) {
      depth = Math.max(0, depth - 1);
    } else {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > stopAt) return deepest;
    }
  }
  return deepest;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', '#39': "'" };

/** The words of the markup: scripts and styles dropped, tags made blanks, common entities read. */
export function plainTextOf(html: string): string {
  return html
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_entity, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether the body is drawn as markup, or, too large or too deep for that, as its plain text. */
export function drawsAsMarkup(html: string): boolean {
  return html.length <= HTML_LIMITS.maxChars && htmlDepth(html, HTML_LIMITS.maxDepth) <= HTML_LIMITS.maxDepth;
}

export interface NotificationHtmlProps {
  html: string;
  /** Room taken around the text, so it wraps inside its card. */
  inset?: number;
}

/**
 * A message body from the back end, drawn as native text: the markup is parsed into text
 * elements, never handed to the page as HTML. Drawn inside `NotificationHtmlProvider`.
 */
export function NotificationHtml({ html, inset = 80 }: NotificationHtmlProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const source = typeof html === 'string' ? html : '';
  if (!drawsAsMarkup(source)) return <Text style={styles.plain}>{plainTextOf(source)}</Text>;
  return <RenderHTMLSource source={{ html: source }} contentWidth={Math.max(width - inset, 100)} />;
}

const styles = StyleSheet.create({ plain: BASE_TEXT });

export default NotificationHtml;
