import { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { QuizButton } from './QuizButton';
import type { QuestionPageProps } from './views';
import { colors } from '../theme';
import { Gradient } from '../ui/Gradient';
import { Text } from '../ui/Text';

export const GUESS_WHO_BLUR = 6;
/** How long the sharp picture shows after an answer before the quiz moves on. */
export const REVEAL_MS = 1500;
/** The page is as tall as the window less this much. */
const PAGE_INSET = 100;

/** A guess-who question: a blurred picture, revealed for a moment after each answer. */
export function GuessWhoView({ page, quiz, onAnswer }: QuestionPageProps) {
  const { height: windowHeight } = useWindowDimensions();
  const question = quiz.get(page);
  const [revealed, setRevealed] = useState(false);
  // Guards the touches that arrive before the reveal has been drawn.
  const answering = useRef(false);

  const answer = (istrue: boolean, next: string) => {
    if (answering.current) return;
    answering.current = true;
    setRevealed(true);
    setTimeout(() => {
      answering.current = false;
      setRevealed(false);
      onAnswer(istrue, next);
    }, REVEAL_MS);
  };

  return (
    <View style={[styles.page, { height: windowHeight - PAGE_INSET }]}>
      {question?.img ? (
        <Image
          source={{ uri: question.img }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          blurRadius={revealed ? 0 : GUESS_WHO_BLUR}
          testID="guess-picture"
        />
      ) : null}
      {revealed ? null : (
        <Gradient
          colors={[colors.transparent, colors.black, colors.black]}
          locations={[0, 0.5, 1]}
          style={styles.band}
          testID="guess-band"
        >
          <Text style={styles.title}>{question?.title ?? ''}</Text>
          <Text style={styles.hint}>{question?.txt ?? ''}</Text>
          {question?.answers.map((item, index) => (
            <QuizButton
              key={index}
              label={item.title}
              tone="white"
              onPress={() => answer(item.istrue, question.next)}
            />
          ))}
        </Gradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: colors.black },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 90, paddingBottom: 20 },
  title: {
    marginHorizontal: 20,
    fontSize: 20,
    fontWeight: '900',
    color: colors.white,
    textAlign: 'center',
  },
  hint: {
    marginTop: 6,
    marginBottom: 10,
    marginHorizontal: 20,
    fontSize: 15,
    color: colors.grey200,
    textAlign: 'center',
  },
});
