import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { progressFraction } from './quiz';
import { QuizButton } from './QuizButton';
import type { QuestionPageProps } from './views';
import { colors } from '../theme';
import { Text } from '../ui/Text';

/** A trivia or follow-the-clues question: progress, picture, question, hint and answers. */
export function QuestionView({ pages, page, quiz, onAnswer }: QuestionPageProps) {
  const { width } = useWindowDimensions();
  const question = quiz.get(page);
  const fraction = progressFraction(pages, page);
  return (
    <View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Πρόοδος κουίζ"
        accessibilityValue={{ min: 0, max: pages.length, now: pages.indexOf(page) + 1 }}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} testID="quiz-progress" />
      </View>
      {question?.img ? (
        <Image
          source={{ uri: question.img }}
          style={{ width, height: 300 }}
          resizeMode="contain"
          testID="question-picture"
        />
      ) : null}
      <Text style={styles.title}>{question?.title ?? ''}</Text>
      <Text style={styles.hint}>{question?.txt ?? ''}</Text>
      {question?.answers.map((answer, index) => (
        <QuizButton
          key={index}
          label={answer.title}
          onPress={() => onAnswer(answer.istrue, question.next)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the header's overhanging logo.
  track: { height: 10, marginTop: 30, backgroundColor: colors.grey300, width: '100%' },
  fill: { height: '100%', backgroundColor: colors.accent },
  title: {
    marginTop: 16,
    marginHorizontal: 20,
    fontSize: 20,
    fontWeight: '900',
    color: colors.clubDark,
    textAlign: 'center',
  },
  hint: {
    marginTop: 8,
    marginBottom: 12,
    marginHorizontal: 20,
    fontSize: 15,
    color: colors.grey700,
    textAlign: 'center',
  },
});
