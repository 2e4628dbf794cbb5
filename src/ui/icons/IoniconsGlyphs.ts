// Written by scripts/icons.ts (npm run icons): the Ionicons glyphs the app draws.
export const IoniconsFamily = 'orvo-ionicons';

export const IoniconsGlyphs = {
  'arrow-back': 0xf127,
  'arrow-forward': 0xf133,
  calendar: 0xf1cf,
  cart: 0xf202,
  'chevron-back': 0xf229,
  'chevron-forward': 0xf23b,
  close: 0xf24a,
  'document-text': 0xf2b3,
  download: 0xf2b9,
  flash: 0xf316,
  'happy-outline': 0xf362,
  home: 0xf382,
  menu: 0xf451,
  people: 0xf49f,
  play: 0xf4c6,
  'play-circle': 0xf4cd,
  'share-social': 0xf574,
  videocam: 0xf60d,
} as const;
