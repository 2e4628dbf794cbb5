// A quiz document, read once: its kind, the welcome page, the questions by key in playing order
// and the end page. Only a record is a quiz; everything in it is read tolerantly.
import { type EndPictures, quizPages } from './quiz';
import {
  type Param,
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  imageAddress,
  isRecord,
  orderedRecords,
  record,
  text,
  type JsonRecord,
  titleText,
} from '../service';

export interface QuizAnswer {
  readonly title: string;
  /** Whether the answer is right (its `istrue` flag is set). */
  readonly istrue: boolean;
}

export interface QuizQuestion {
  /** The question's picture, its address completed. */
  readonly img?: string;
  readonly title: string;
  /** The hint under the question. */
  readonly txt: string;
  /** In the order sent; none when the question has no list of answers. */
  readonly answers: readonly QuizAnswer[];
  /** The key of the question that follows, or the end page's key. */
  readonly next: string;
}

export interface QuizIntro {
  /** The welcome picture, used as the service writes it. */
  readonly image?: string;
  readonly title: string;
  readonly text: string;
  /** The start button's label. */
  readonly btn: string;
}

export interface QuizOutro {
  readonly isContest: boolean;
  readonly pictures: EndPictures;
  readonly txt: string;
  readonly shareBtn: string;
  /** The id of the quiz offered at the end, when there is one. */
  readonly nextQuiz?: Param;
}

export interface QuizDocument {
  /** The quiz's own id, as sent (shared and entered with the result). */
  readonly quizid?: Param;
  /** The kind of quiz: "guess-who", "follow-the-clues" or a trivia quiz. */
  readonly type: string;
  readonly intro: QuizIntro;
  /** Every key of the document's questions, in playing order. */
  readonly pages: readonly string[];
  /** The questions by key; a key whose entry is not a record has none. */
  readonly quiz: ReadonlyMap<string, QuizQuestion>;
  readonly outro: QuizOutro;
}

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

function readQuestion(entry: JsonRecord): QuizQuestion {
  return {
    img: completeImageAddress(entry.img),
    title: titleText(entry.title),
    txt: text(entry.txt),
    // A list, or a record keyed by position as some answers write it.
    answers: firstOf(orderedRecords(entry.answers), LIST_BOUNDS.choices).map((answer) => ({
      title: titleText(answer.title),
      istrue: isSet(answer.istrue),
    })),
    next: text(entry.next),
  };
}

/** The questions by key: a list is keyed by position. */
function questionRecord(quiz: unknown): JsonRecord {
  if (Array.isArray(quiz)) return { ...quiz } as JsonRecord;
  return record(quiz);
}

function endPicture(outro: JsonRecord, key: keyof EndPictures): string | undefined {
  return isSet(outro[key]) ? completeImageAddress(outro[key]) : undefined;
}

export function readOutro(value: unknown): QuizOutro {
  const outro = record(value);
  const next = outro.next_quiz;
  return {
    isContest: isSet(outro.is_contest),
    pictures: {
      all_cor_img: endPicture(outro, 'all_cor_img'),
      few_cor_img: endPicture(outro, 'few_cor_img'),
      not_cor_img: endPicture(outro, 'not_cor_img'),
    },
    txt: text(outro.txt),
    shareBtn: text(outro.share_btn),
    nextQuiz: isSet(next) ? id(record(next).ID) : undefined,
  };
}

/** The quiz, or nothing for an answer that is not a record. */
export function readQuiz(answer: unknown): QuizDocument | undefined {
  if (!isRecord(answer)) return undefined;
  const intro = record(answer.intro);
  const questions = questionRecord(answer.quiz);
  const pages = firstOf(quizPages(questions), LIST_BOUNDS.quizQuestions);
  const quiz = new Map<string, QuizQuestion>();
  for (const key of pages) {
    const entry = questions[key];
    if (isRecord(entry)) quiz.set(key, readQuestion(entry));
  }
  return {
    quizid: id(answer.quizid),
    type: text(answer.type),
    intro: {
      image: imageAddress(intro.image),
      title: titleText(intro.title),
      text: text(intro.text),
      btn: text(intro.btn),
    },
    pages,
    quiz,
    outro: readOutro(answer.outro),
  };
}
