// A quiz category's archive, read once: its quizzes in list order (a record keyed by position in
// key order). An entry without an id cannot open a quiz and is left out.
import type { Param } from '../service';
import {
  firstOf,
  LIST_BOUNDS,
  completeImageAddress,
  id,
  orderedRecords,
  titleText,
} from '../service';

export interface QuizArchiveItem {
  /** The quiz to open. */
  readonly id: Param;
  readonly title: string;
  /** The row's thumbnail, its address completed; the category banner without one. */
  readonly img?: string;
}

/** The archive's rows; never nothing (an answer without rows is an empty archive). */
export function readQuizArchive(answer: unknown): readonly QuizArchiveItem[] {
  const items = orderedRecords(answer).flatMap((item) => {
    const quizid = id(item.id);
    if (quizid === undefined || quizid === '') return [];
    return [{ id: quizid, title: titleText(item.title), img: completeImageAddress(item.img) }];
  });
  return firstOf(items, LIST_BOUNDS.quizArchive);
}
