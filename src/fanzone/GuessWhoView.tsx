import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionBody } from './QuestionBody';
import type { QuestionPageProps } from './views';
import { colors, space } from '../theme';
import { Gradient, LazyImage, useColumnSize } from '../ui';

export const GUESS_WHO_BLUR = 6;
/** How long the sharp picture shows after an answer before the quiz moves on. */
export const REVEAL_MS = 1500;
/** The page is as tall as the window less this much. */
const PAGE_INSET = 100;

/** A guess-who question: a blurred picture, revealed for a moment after each answer. */
export function GuessWhoView({ page, quiz, onAnswer }: QuestionPageProps) {
  const { height: windowHeight } = useColumnSize();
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
        <LazyImage
          source={{ uri: question.img }}
          eager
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
          <QuestionBody question={question} onDark onAnswer={answer} />
        </Gradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', overflow: 'hidden', backgroundColor: colors.black },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Room for the shade to clear before the texts start.
    paddingTop: 90,
    paddingBottom: space.xl,
  },
});
