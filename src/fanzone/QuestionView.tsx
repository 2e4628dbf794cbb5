/*
 * Shows one quiz page: a progress bar, the question's picture if it has one, and the question's
 * body. It holds no state; the page key selects the question, and touched answers go from
 * QuestionBody straight to the parent's onAnswer, which chooses the next page.
 */
import { StyleSheet, View } from 'react-native';

import { QuestionBody } from './QuestionBody';
import { progressFraction } from './quiz';
import type { QuestionPageProps } from './views';
import { colors, space } from '../theme';
import { LazyImage, useColumnSize } from '../ui';

/** A trivia or follow-the-clues question: progress, picture, question, hint and answers. */
export function QuestionView({ pages, page, quiz, onAnswer }: QuestionPageProps) {
  const { width } = useColumnSize();
  // A key with no question gives undefined: no picture is drawn, and QuestionBody shows empty
  // texts without buttons.
  const question = quiz.get(page);
  const fraction = progressFraction(pages, page);
  // The progress bar announces a count from one: the page at index 2 of 5 reads as 3 of 5, and a
  // page not in the list as 0.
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
        <LazyImage
          source={{ uri: question.img }}
          eager
          style={{ width, height: 300 }}
          resizeMode="contain"
          testID="question-picture"
        />
      ) : null}
      <QuestionBody question={question} onAnswer={onAnswer} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clear of the header's overhanging logo.
  track: { height: 10, marginTop: space.xxxl, backgroundColor: colors.grey300, width: '100%' },
  fill: { height: '100%', backgroundColor: colors.accent },
});
