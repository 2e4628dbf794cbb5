// The app's icons, drawn from fonts cut down to the glyphs it uses (scripts/icons.ts writes
// them): the full icon sets' glyph maps and fonts stay out of the bundle and the page. In the
// browser the page declares both fonts (public/index.html), so icons draw at once.
import createIconSet from '@expo/vector-icons/createIconSet';

import { FontAwesomeFamily, FontAwesomeGlyphs } from './icons/FontAwesomeGlyphs';
import { IoniconsFamily, IoniconsGlyphs } from './icons/IoniconsGlyphs';

/** The app's general icons (arrows, tab bar, header, share...). */
export const Icon = createIconSet(IoniconsGlyphs, IoniconsFamily, require('./icons/Ionicons.ttf'));

/** The social networks' marks in the side menu. */
export const SocialIcon = createIconSet(
  FontAwesomeGlyphs,
  FontAwesomeFamily,
  require('./icons/FontAwesome.ttf'),
);

export type IconName = keyof typeof IoniconsGlyphs;
export type SocialIconName = keyof typeof FontAwesomeGlyphs;
