// The theme's rules of the page's start view (public/index.html's styles place it): its colours,
// and the type and spacing of the cover's caption as the app's cover slide has them
// (src/home/CoverSlide.tsx), written into the page by scripts/startPage.ts after those styles.
import { colors, fontSizes, space, textStyles } from '../theme';

/** A text preset as CSS declarations. */
function type(preset: { fontSize: number; fontWeight?: string; letterSpacing?: number }): string {
  const weight = preset.fontWeight ? `font-weight:${preset.fontWeight};` : '';
  const spacing = preset.letterSpacing ? `letter-spacing:${preset.letterSpacing}px;` : '';
  return `font-size:${preset.fontSize}px;${weight}${spacing}`;
}

/**
 * The start view's theme rules, as the page's style sheet text: the start picture (at `picture`,
 * the page's preloaded address of it) on the loading ground, the header bar and the cover's
 * ground, the quick bar, the shade under the cover's texts, and the texts.
 */
export function startStyle(picture: string): string {
  return [
    `#start{background: ${colors.clubDark} url('${picture}') center / cover no-repeat}`,
    `#start .start-bar,#start-cover{background-color:${colors.clubDark}}`,
    `#start .start-quick{background-color:${colors.club}}`,
    `#start-cover .start-shade{background:linear-gradient(to bottom,${colors.transparent},${colors.black})}`,
    `#start-cover .start-caption{padding:0 ${space.xl}px ${space.xxxl}px}`,
    `#start-cover .start-title{margin:0 0 ${space.s}px;color:${colors.white};font-size:${fontSizes.heading}px}`,
    `#start-cover .start-excerpt{color:${colors.grey200};font-size:${fontSizes.body}px}`,
    // A match's caption.
    `#start-cover .start-league{margin:0 0 ${space.xs}px;color:${colors.accent};${type(textStyles.strong)}}`,
    `#start-cover .start-teams{margin:0 0 ${space.m}px;color:${colors.white};${type(textStyles.title)}}`,
    `#start-cover .start-score{margin:0 ${space.l}px;min-width:90px;color:${colors.white};${type(textStyles.score)}}`,
    `#start-cover .start-live{margin-top:${space.l}px;padding:${space.s}px ${space.xl}px;border-radius:22px;background-color:${colors.accent2};color:${colors.white};${type(textStyles.label)}}`,
  ].join('');
}
