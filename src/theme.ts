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

/**
 * From this window width on, the browser draws the app as a desktop site: a top bar in place of
 * the tab bar and the side menu, and each screen laid out across the window's width.
 */
export const DESKTOP_FROM = 1024;

/** Every scrolled screen ends with a blank space this high. */
export const END_SPACE = 100;

/** Spacing steps for paddings, margins and gaps. */
export const space = { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24, xxxl: 32 } as const;

// The scale and the weights are named constants first, so the presets below are made of plain
// values: a bundle that takes one other fact of the theme (the page's start script takes its
// column width) then leaves them out, which it cannot do for an object read by property.
const CAPTION = 11;
const SMALL = 13;
const BODY = 15;
const LEAD = 17;
const TITLE = 20;
const HEADING = 24;
const HUGE = 40;
const REGULAR = '400';
const MEDIUM = '600';
const BOLD = '700';
const HEAVY = '800';
const BLACK = '900';

/** The type scale: every text size the app draws comes from here. */
export const fontSizes = {
  caption: CAPTION,
  small: SMALL,
  body: BODY,
  lead: LEAD,
  title: TITLE,
  heading: HEADING,
  display: 30,
  huge: HUGE,
} as const;

/** The weights text is drawn in. */
export const fontWeights = {
  regular: REGULAR,
  medium: MEDIUM,
  bold: BOLD,
  heavy: HEAVY,
  black: BLACK,
} as const;

/**
 * The kinds of text the screens draw, each a size with its weight (or, for running text, its
 * line height). A style takes one whole and adds its colour and spacing, so that two screens
 * showing the same kind of text cannot drift apart by a weight.
 */
export const textStyles = {
  /** Running text: biographies, the club's history, a member's words. */
  reading: { fontSize: BODY, lineHeight: 23 },
  /** Short running text: a card's excerpt, a timeline's comment. */
  excerpt: { fontSize: BODY, lineHeight: 21 },
  /** The lead paragraph under an article's or a page's title. */
  intro: { fontSize: LEAD, lineHeight: 24 },
  /** Names, rows and figures that stand out of the body text. */
  strong: { fontSize: BODY, fontWeight: BOLD },
  /** Values and marks in tables and timelines. */
  heavy: { fontSize: BODY, fontWeight: HEAVY },
  /** Capitals spaced out: kickers, buttons, section marks. */
  label: { fontSize: BODY, fontWeight: HEAVY, letterSpacing: 1 },
  /** The small capitals of a match's facts and line-ups. */
  smallLabel: { fontSize: SMALL, fontWeight: HEAVY, letterSpacing: 1 },
  /** Small marks in heavy type: a table's heads, a league's name, a card's button. */
  smallHeavy: { fontSize: SMALL, fontWeight: HEAVY },
  /** A card's or a person's name. */
  name: { fontSize: LEAD, fontWeight: BOLD },
  /** A section's or a block's heading. */
  heading: { fontSize: LEAD, fontWeight: HEAVY },
  /** A figure that stands out: a minute, a vote, a year. */
  highlight: { fontSize: LEAD, fontWeight: BLACK },
  /** A card's or a notice's title. */
  title: { fontSize: TITLE, fontWeight: HEAVY },
  /** A plainer title: a list's heading, an empty screen's message. */
  subtitle: { fontSize: TITLE, fontWeight: BOLD },
  /** The large titles of covers and boxes. */
  headline: { fontSize: HEADING, fontWeight: HEAVY },
  /** Scores. */
  score: { fontSize: HUGE, fontWeight: BLACK },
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
