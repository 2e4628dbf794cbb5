import { QuizButton } from './QuizButton';
import type { QuizDocument } from './quizReader';
import { useLinks } from '../chrome';

/** The end pages' offer of another quiz; nothing when the quiz names none. */
export function NextQuizButton({ trivia }: { trivia: QuizDocument }) {
  const links = useLinks();
  const nextId = trivia.outro.nextQuiz;
  if (nextId === undefined) return null;
  return <QuizButton label="ΠΑΙΞΕ ΚΙ ΑΛΛΟ" {...links.route('OrvoTrivia', { quizid: nextId })} />;
}
