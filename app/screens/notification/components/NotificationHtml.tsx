import React from 'react';
import { useWindowDimensions } from 'react-native';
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
const BASE_STYLE: MixedStyleDeclaration = { fontFamily: FontFamily.regular, fontSize: 15, color: Colors.txtDetail };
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
  return (
    <RenderHTMLSource
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={Math.max(width - inset, 100)}
    />
  );
}

export default NotificationHtml;
