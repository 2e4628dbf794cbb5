// The colours of the page's start picture and cover (public/index.html's styles draw their
// places and sizes): the theme's roles, written into the page by scripts/startPage.ts after those
// styles.
import { colors } from '../theme';

/**
 * The start view's colour rules, as the page's style sheet text: the start picture (at
 * `picture`, the page's preloaded address of it) on the loading ground, the header bar and the
 * cover's ground, the quick bar, the shade under the cover's texts and the texts.
 */
export function startColours(picture: string): string {
  return [
    `#start{background: ${colors.clubDark} url('${picture}') center / cover no-repeat}`,
    `#start .start-bar,#start-cover{background-color:${colors.clubDark}}`,
    `#start .start-quick{background-color:${colors.club}}`,
    `#start-cover .start-shade{background:linear-gradient(to bottom,${colors.transparent},${colors.black})}`,
    `#start-cover .start-title{color:${colors.white}}`,
    `#start-cover .start-excerpt{color:${colors.grey200}}`,
  ].join('');
}
