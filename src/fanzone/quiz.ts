// The rules of a quiz: the order of its questions, the progress, the score and what a result
// shares. They work on the quiz as read (quizReader.ts); the views only show their results and
// report touches.
import type { Param } from '../service';
import { settings } from '../settings';

export const WELCOME = 'welcome';
export const QUIZ_END = 'quiz_end';

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Rising order of whole numbers written in plain digits, at any length. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The question keys in playing order: whole numbers in plain digits (no leading zero) first,
 * rising, then the other keys in the order the document lists them.
 */
export function quizPages(quiz: object): string[] {
  const keys = Object.keys(quiz);
  const numbers = keys.filter((k) => PLAIN_WHOLE_NUMBER.test(k)).sort(compareDigits);
  const others = keys.filter((k) => !PLAIN_WHOLE_NUMBER.test(k));
  return [...numbers, ...others];
}

/** The filled part of the progress bar on a question: (position + 1) / number of questions. */
export function progressFraction(pages: readonly string[], page: string): number {
  if (pages.length === 0) return 0;
  return (pages.indexOf(page) + 1) / pages.length;
}

/** The end pictures an outro sets (addresses completed); a missing one gives way to the app's. */
export interface EndPictures {
  readonly all_cor_img?: string;
  readonly few_cor_img?: string;
  readonly not_cor_img?: string;
}

/** The end picture: an address from the outro, or one of the app's own pictures. */
export type EndPicture =
  { kind: 'remote'; uri: string } | { kind: 'local'; name: 'win' | 'mid' | 'los' };

export interface QuizScore {
  complete: boolean;
  right: number;
  total: number;
  countWord: string;
  title: string;
  picture: EndPicture;
}

export const SCORE_ERROR_TITLE = 'Εχει γίνει κάποιο λάθος!';

function endPicture(uri: string | undefined, local: 'win' | 'mid' | 'los'): EndPicture {
  return uri ? { kind: 'remote', uri } : { kind: 'local', name: local };
}

/** The score of a played quiz, worked out afresh from the keys and the answers given. */
export function quizScore(
  pages: readonly string[],
  finalAnswers: readonly boolean[],
  pictures: EndPictures = {},
): QuizScore {
  const complete = pages.length === finalAnswers.length;
  const right = finalAnswers.filter(Boolean).length;
  const total = finalAnswers.length;
  const countWord = right === 1 ? 'ερώτηση' : 'ερωτήσεις';
  const title = complete
    ? `Έχεις απαντήσει σωστά σε ${right} ${countWord} από τις ${total}`
    : SCORE_ERROR_TITLE;
  let picture: EndPicture;
  if (!complete || right === total) picture = endPicture(pictures.all_cor_img, 'win');
  else if (right > 0) picture = endPicture(pictures.few_cor_img, 'mid');
  else picture = endPicture(pictures.not_cor_img, 'los');
  return { complete, right, total, countWord, title, picture };
}

/** The game's name in the shared sentence. */
export function gameTitle(type: string): string {
  return type === 'follow-the-clues' ? 'FOLLOW THE CLUES' : 'ORVO TRIVIA';
}

/** The sentence shared with a result; empty when the score is not complete. */
export function shareSentence(score: QuizScore, type: string): string {
  if (!score.complete) return '';
  return `Μόλις έπαιξα στο ${gameTitle(type)} και απάντησα σωστά σε ${score.right} ${score.countWord} από τις ${score.total}`;
}

/** The link to the club's result page; empty when the score is not complete. */
export function shareResultLink(
  score: QuizScore,
  trivia: { readonly type: string; readonly quizid?: Param },
  playerName: string,
  site: string = settings.quizSiteUrl,
): string {
  if (!score.complete) return '';
  const pairs: [string, string][] = [
    ['player_name', playerName],
    ['quiz_game', trivia.type],
    ['quiz_id', trivia.quizid === undefined ? '' : String(trivia.quizid)],
    ['num_questions', String(score.total)],
    ['right_answers', String(score.right)],
  ];
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${site}/mobile-quiz/?${query}`;
}

/** A contest's end title: the score with whether the fan may enter. */
export function contestTitle(score: QuizScore): string {
  if (!score.complete) return SCORE_ERROR_TITLE;
  if (score.right === score.total) {
    return `${score.title} και έχεις δικαίωμα συμμετοχής στον διαγωνισμό`;
  }
  return `${score.title} και δεν έχεις δικαίωμα συμμετοχής στον διαγωνισμό. Προσπάθησε ξανά!`;
}

/** Every question answered, and every answer right. */
export function contestEligible(score: QuizScore): boolean {
  return score.complete && score.right === score.total;
}
