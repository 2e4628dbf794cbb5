import { nextQuizId, type QuizDocument } from './quiz';
import { QuizButton } from './QuizButton';
import { go, type Navi } from '../chrome/navigation';

/** The end pages' offer of another quiz; nothing when the quiz names none. */
export function NextQuizButton({ trivia, navigation }: { trivia: QuizDocument; navigation: Navi }) {
  const nextId = nextQuizId(trivia);
  if (nextId === undefined) return null;
  return (
    <QuizButton
      label="ΠΑΙΞΕ ΚΙ ΑΛΛΟ"
      onPress={() => go(navigation, 'OrvoTrivia', { quizid: nextId })}
    />
  );
}
