// Colours by role. Screens and blocks take their colours from here only.
export const colors = {
  /** The club colour. */
  club: '#0D6F39',
  /** A light shade of it, for club-coloured text on the near-black panels (contrast ≥ 4.5:1). */
  clubLight: '#38B56A',
  /** Its dark shade: bands, header bar, loading ground, the club's rows and boxes. */
  clubDark: '#07351C',
  /** Accent colour (highlights, active marks). */
  accent: '#F2B705',
  /** Second accent colour (live marks, alerts). */
  accent2: '#D7263D',
  white: '#FFFFFF',
  black: '#000000',
  /** Greys, from light to dark. */
  grey100: '#F4F5F4',
  grey200: '#E6E8E6',
  grey300: '#C9CDCA',
  grey500: '#5A615C',
  grey700: '#4A514C',
  grey900: '#1E2420',
  /** A veil laid over pictures. */
  veil: 'rgba(0,0,0,0.6)',
  transparent: 'transparent',
} as const;

export type ColorRole = keyof typeof colors;

/**
 * From this window width on, the browser draws the app in a centred column (src/ui/columnSize.ts);
 * the page's start script draws its cover only below it, where the feed is as wide as the window.
 */
export const WIDE_FROM = 700;

/** Every scrolled screen ends with a blank space this high. */
export const END_SPACE = 100;

/** Spacing steps for paddings, margins and gaps. */
export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

/** The type scale: every text size the app draws comes from here. */
export const fontSizes = {
  caption: 11,
  small: 13,
  body: 15,
  lead: 17,
  title: 20,
  heading: 24,
  display: 30,
  huge: 40,
} as const;

/** The contrast ratio of two #RRGGBB colours, from 1 to 21 (text wants at least 4.5). */
export function contrastRatio(first: string, second: string): number {
  const luminance = (hex: string) => {
    const value = parseInt(hex.slice(1), 16);
    const channel = (shift: number) => {
      const c = ((value >> shift) & 255) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  const a = luminance(first);
  const b = luminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
