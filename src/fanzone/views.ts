// What the quiz screen hands to the views of its pages.
import type { QuizDocument } from './quiz';
import type { Navi } from '../chrome/navigation';
import type { JsonRecord } from '../service/read';

export interface QuestionPageProps {
  pages: readonly string[];
  /** The current question key. */
  page: string;
  quiz: JsonRecord;
  trivia: QuizDocument;
  /** Records an answer's `istrue` and moves to the question's `next`. */
  onAnswer: (istrue: unknown, next: string) => void;
}

export interface EndPageProps {
  finalAnswers: readonly unknown[];
  pages: readonly string[];
  quiz: JsonRecord;
  trivia: QuizDocument;
  navigation: Navi;
}
