import { Colors } from './Colors';

/** The least contrast of body text with its background (WCAG AA). */
export const MIN_TEXT_CONTRAST = 4.5;

/** The red, green and blue of an opaque colour written `#RGB` or `#RRGGBB`, or `rgb(…)`; null for anything else. */
export function channelsOf(color: unknown): [number, number, number] | null {
  if (typeof color !== 'string') return null;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1]!.length === 3 ? [...hex[1]!].map((d) => d + d).join('') : hex[1]!;
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i.exec(color.trim());
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  return null;
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, 1 to 21; NaN when either cannot be read. */
export function contrastRatio(foreground: unknown, background: unknown): number {
  const a = channelsOf(foreground);
  const b = channelsOf(background);
  if (!a || !b) return Number.NaN;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text colour for a background of any colour (a chart's slice, a status): white where it
 * reads well, else the app's dark text, else black, which reads on any colour that white does not.
 */
export function readableTextOn(background: unknown): string {
  const choices = [Colors.white, Colors.txt, Colors.black];
  return choices.find((text) => contrastRatio(text, background) >= MIN_TEXT_CONTRAST) ?? Colors.txt;
}
