// A body's frame is as tall as its content, so a length in viewport units (a full-height cover's
// `min-height:100vh`) would grow with the frame it sizes, up to the tallest a body is drawn. The
// document is written with those lengths in the app window's measure instead.

/** A number followed by a viewport unit of height: vh, svh, lvh, dvh, and vmin / vmax. */
const LENGTH = /(^|[^\w.-])(-?(?:\d+\.?\d*|\.\d+))([sld]?)(vh|vmin|vmax)(?![\w-])/gi;
const STYLE_ATTRIBUTE = /(\sstyle\s*=\s*)("[^"]*"|'[^']*'|[^\s"'>]+)/gi;
const STYLE_ELEMENT = /(<style\b[^>]*>)([\s\S]*?)(<\/style\s*>|$)/gi;

const round = (n: number) => Math.round(n * 100) / 100;

/** CSS text with every viewport height unit resolved against a window `windowHeight` high. */
export function resolveViewportUnits(css: string, windowHeight: number): string {
  return css.replace(LENGTH, (_all, before: string, number: string, _kind, unit: string) => {
    const px = `${round((Number(number) * windowHeight) / 100)}px`;
    const kind = unit.toLowerCase();
    if (kind === 'vh') return `${before}${px}`;
    // The width stays the frame's own (it is the body's width); only the height is the window's.
    return `${before}${kind === 'vmin' ? 'min' : 'max'}(${number}vw,${px})`;
  });
}

/** A body's HTML with the viewport units of its style attributes and style elements resolved. */
export function withWindowUnits(html: string, windowHeight: number): string {
  if (!(windowHeight > 0) || !/v(h|min|max)/i.test(html)) return html;
  return html
    .replace(
      STYLE_ELEMENT,
      (_all, open: string, css: string, close: string) =>
        `${open}${resolveViewportUnits(css, windowHeight)}${close}`,
    )
    .replace(
      STYLE_ATTRIBUTE,
      (_all, name: string, value: string) => `${name}${resolveViewportUnits(value, windowHeight)}`,
    );
}
