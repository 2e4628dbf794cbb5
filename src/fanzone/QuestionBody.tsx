import { StyleSheet } from 'react-native';

import { QuizButton } from './QuizButton';
import type { QuizQuestion } from './quizReader';
import { quizStyles } from './quizStyles';
import { colors, fontSizes, space } from '../theme';
import { Text } from '../ui';

export interface QuestionBodyProps {
  /** None when the page's key holds no question: empty texts and no button. */
  question: QuizQuestion | undefined;
  /** Drawn over a dark picture (guess who): light texts and white buttons. */
  onDark?: boolean;
  /** Called with whether the touched answer is right and the question's `next`. */
  onAnswer: (istrue: boolean, next: string) => void;
}

/** A question's text, its hint and one button per answer, in the order sent. */
export function QuestionBody({ question, onDark = false, onAnswer }: QuestionBodyProps) {
  return (
    <>
      <Text style={[quizStyles.title, onDark && styles.lightTitle]}>{question?.title ?? ''}</Text>
      <Text style={[styles.hint, onDark && styles.lightHint]}>{question?.txt ?? ''}</Text>
      {question?.answers.map((answer, index) => (
        <QuizButton
          key={index}
          label={answer.title}
          tone={onDark ? 'white' : 'club'}
          onPress={() => onAnswer(answer.istrue, question.next)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  lightTitle: { marginTop: 0, color: colors.white },
  hint: {
    marginTop: space.s,
    marginBottom: space.m,
    marginHorizontal: space.xl,
    fontSize: fontSizes.body,
    color: colors.grey700,
    textAlign: 'center',
  },
  lightHint: { color: colors.grey200 },
});
