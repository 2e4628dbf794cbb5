// Written by scripts/icons.ts (npm run icons): the FontAwesome glyphs the app draws.
export const FontAwesomeFamily = 'orvo-fontawesome';

export const FontAwesomeGlyphs = {
  facebook: 0xf09a,
  instagram: 0xf16d,
  linkedin: 0xf0e1,
  twitter: 0xf099,
  'youtube-play': 0xf16a,
} as const;
