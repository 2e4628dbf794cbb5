// What the quiz screen hands to the views of its pages.
import type { QuizDocument, QuizQuestion } from './quizReader';

export interface QuestionPageProps {
  pages: readonly string[];
  /** The current question key. */
  page: string;
  quiz: ReadonlyMap<string, QuizQuestion>;
  trivia: QuizDocument;
  /** Records whether the chosen answer is right and moves to the question's `next`. */
  onAnswer: (istrue: boolean, next: string) => void;
}

export interface EndPageProps {
  /** Whether each chosen answer was right, in the order given. */
  finalAnswers: readonly boolean[];
  pages: readonly string[];
  quiz: ReadonlyMap<string, QuizQuestion>;
  trivia: QuizDocument;
}
