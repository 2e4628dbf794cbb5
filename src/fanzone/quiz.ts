// The rules of a quiz: its document, the order of its questions, the progress, the score and
// what a result shares. The views only show these results and report touches.
import {
  completeImageAddress,
  id,
  isRecord,
  orderedRecords,
  record,
  text,
  type JsonRecord,
} from '../service/read';
import { settings } from '../settings';

/** A quiz as the content service describes it (outside input: read through the helpers below). */
export interface QuizDocument {
  quizid?: unknown;
  type?: unknown;
  intro?: unknown;
  quiz?: unknown;
  outro?: unknown;
  [key: string]: unknown;
}

export const WELCOME = 'welcome';
export const QUIZ_END = 'quiz_end';

/**
 * A flag, or an optional key, is set when it holds true, a number other than 0, a non-empty
 * text, a list or a record.
 */
export function isSet(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return value !== null && typeof value === 'object';
}

/** The questions of a document, by question key. */
export function questionsOf(trivia: QuizDocument | undefined): JsonRecord {
  const quiz = trivia?.quiz;
  if (Array.isArray(quiz)) return { ...quiz } as JsonRecord;
  return record(quiz);
}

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
export function quizPages(quiz: JsonRecord): string[] {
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

export interface QuizAnswerItem {
  title: string;
  istrue: unknown;
}

export interface QuizQuestionItem {
  img: string | undefined;
  title: string;
  txt: string;
  answers: QuizAnswerItem[];
  next: string;
}

/** One question of the document, read tolerantly; undefined when the key holds no record. */
export function questionAt(quiz: JsonRecord, page: string): QuizQuestionItem | undefined {
  const entry = quiz[page];
  if (!isRecord(entry)) return undefined;
  // A list, or a record keyed by position as some answers write it.
  const answers = orderedRecords(entry.answers).map((a) => ({
    title: text(a.title),
    istrue: a.istrue,
  }));
  return {
    img: completeImageAddress(entry.img),
    title: text(entry.title),
    txt: text(entry.txt),
    answers,
    next: text(entry.next),
  };
}

export function outroOf(trivia: QuizDocument | undefined): JsonRecord {
  return record(trivia?.outro);
}

/** The id of the quiz offered at the end, when there is one. */
export function nextQuizId(trivia: QuizDocument | undefined): string | number | undefined {
  const next = outroOf(trivia).next_quiz;
  if (!isSet(next)) return undefined;
  return id(record(next).ID);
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

function endPicture(outro: JsonRecord, key: string, local: 'win' | 'mid' | 'los'): EndPicture {
  const uri = isSet(outro[key]) ? completeImageAddress(outro[key]) : undefined;
  return uri ? { kind: 'remote', uri } : { kind: 'local', name: local };
}

/** The score of a played quiz, worked out afresh from the keys and the answers given. */
export function quizScore(
  pages: readonly string[],
  finalAnswers: readonly unknown[],
  outro: JsonRecord = {},
): QuizScore {
  const complete = pages.length === finalAnswers.length;
  const right = finalAnswers.filter(isSet).length;
  const total = finalAnswers.length;
  const countWord = right === 1 ? 'ερώτηση' : 'ερωτήσεις';
  const title = complete
    ? `Έχεις απαντήσει σωστά σε ${right} ${countWord} από τις ${total}`
    : SCORE_ERROR_TITLE;
  let picture: EndPicture;
  if (!complete || right === total) picture = endPicture(outro, 'all_cor_img', 'win');
  else if (right > 0) picture = endPicture(outro, 'few_cor_img', 'mid');
  else picture = endPicture(outro, 'not_cor_img', 'los');
  return { complete, right, total, countWord, title, picture };
}

/** The game's name in the shared sentence. */
export function gameTitle(type: unknown): string {
  return text(type) === 'follow-the-clues' ? 'FOLLOW THE CLUES' : 'ORVO TRIVIA';
}

/** The sentence shared with a result; empty when the score is not complete. */
export function shareSentence(score: QuizScore, type: unknown): string {
  if (!score.complete) return '';
  return `Μόλις έπαιξα στο ${gameTitle(type)} και απάντησα σωστά σε ${score.right} ${score.countWord} από τις ${score.total}`;
}

/** The link to the club's result page; empty when the score is not complete. */
export function shareResultLink(
  score: QuizScore,
  trivia: QuizDocument,
  playerName: string,
  site: string = settings.quizSiteUrl,
): string {
  if (!score.complete) return '';
  const pairs: [string, string][] = [
    ['player_name', playerName],
    ['quiz_game', text(trivia.type)],
    ['quiz_id', text(id(trivia.quizid))],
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
