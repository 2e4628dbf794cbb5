/*
 * Draws the page shown before a quiz's first question and hands the start button's press to the
 * caller through `nextPage`. The picture comes from the quiz's intro, or from the app's own
 * banners when the intro has none.
 */
import { View } from 'react-native';

import { fanzonePictures } from './pictures';
import { QuizButton } from './QuizButton';
import type { QuizDocument } from './quizReader';
import { quizStyles } from './quizStyles';
import { AssetImage, LazyImage, Text, useColumnSize } from '../ui';

export interface WelcomeViewProps {
  trivia: QuizDocument;
  nextPage: () => void;
}

/** A quiz's welcome page: its picture, title, text and start button. */
export function WelcomeView({ trivia, nextPage }: WelcomeViewProps) {
  const { width } = useColumnSize();
  // Fixes the picture's shape whatever the column's width: 390 wide gives about 196 high. Both
  // pictures below share it, so the text starts at the same place.
  const height = (width * 565) / 1126;
  const { intro } = trivia;
  // The intro's picture is used as the service writes it.
  const image = intro.image;
  // Any type other than follow-the-clues gets the trivia banner.
  const banner =
    trivia.type === 'follow-the-clues' ? fanzonePictures.followclues : fanzonePictures.orvotrivia;
  return (
    <View>
      {image ? (
        <LazyImage
          source={{ uri: image }}
          eager
          style={{ width, height }}
          resizeMode="cover"
          testID="welcome-picture"
        />
      ) : (
        <AssetImage
          source={banner}
          style={{ width, height }}
          resizeMode="contain"
          testID="welcome-picture"
        />
      )}
      <Text style={quizStyles.title}>{intro.title}</Text>
      <Text style={quizStyles.text}>{intro.text}</Text>
      <QuizButton label={intro.btn} accessibilityLabel={intro.btn || 'Ξεκίνα'} onPress={nextPage} />
    </View>
  );
}
