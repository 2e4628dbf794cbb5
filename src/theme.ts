// Colours by role. Screens and blocks take their colours from here only.
export const colors = {
  /** The club colour. */
  club: '#0D6F39',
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

/** Every scrolled screen ends with a blank space this high. */
export const END_SPACE = 100;
