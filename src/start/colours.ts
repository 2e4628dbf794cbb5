// The colours of the page's start picture and cover (public/index.html's styles draw their
// places, sizes and pictures): the theme's roles, written into the page by scripts/startPage.ts
// after those styles, so a colour set here wins over the shorthand that places a picture.
import { colors } from '../theme';

/** The start view's colour rules, as the page's style sheet text. */
export function startColours(): string {
  return [
    // The loading ground under the start picture, the header bar and the cover's ground.
    `#start,#start .start-bar,#start-cover{background-color:${colors.clubDark}}`,
    // The quick bar under the header.
    `#start .start-quick{background-color:${colors.club}}`,
    `#start-cover .start-shade{background:linear-gradient(to bottom,${colors.transparent},${colors.black})}`,
    `#start-cover .start-title{color:${colors.white}}`,
    `#start-cover .start-excerpt{color:${colors.grey200}}`,
  ].join('');
}
