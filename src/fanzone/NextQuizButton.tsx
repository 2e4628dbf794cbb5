import { QuizButton } from './QuizButton';
import type { QuizDocument } from './quizReader';
import { routeLink } from '../chrome/links';
import type { Navi } from '../chrome/navigation';

/** The end pages' offer of another quiz; nothing when the quiz names none. */
export function NextQuizButton({ trivia, navigation }: { trivia: QuizDocument; navigation: Navi }) {
  const nextId = trivia.outro.nextQuiz;
  if (nextId === undefined) return null;
  return (
    <QuizButton
      label="ΠΑΙΞΕ ΚΙ ΑΛΛΟ"
      {...routeLink(navigation, 'OrvoTrivia', { quizid: nextId })}
    />
  );
}
