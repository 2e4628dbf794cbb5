import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NextQuizButton } from './NextQuizButton';
import { fanzonePictures } from './pictures';
import type { EndPicture } from './quiz';
import type { QuizDocument } from './quizReader';
import { quizStyles } from './quizStyles';
import { LazyImage, Text, useColumnSize } from '../ui';

export interface EndPageProps {
  picture: EndPicture;
  title: string;
  trivia: QuizDocument;
  /** What the page offers under its title. */
  children?: ReactNode;
  /** The page's form sheet, over the page while it is shown. */
  sheet: ReactNode;
}

/**
 * The frame of a quiz's end page: the end picture (a square as wide as the window, filled and
 * cropped), the title, what the page offers, and another quiz when the quiz names one.
 */
export function EndPage({ picture, title, trivia, children, sheet }: EndPageProps) {
  const { width } = useColumnSize();
  const source = picture.kind === 'remote' ? { uri: picture.uri } : fanzonePictures[picture.name];
  return (
    <View>
      <LazyImage
        source={source}
        eager
        style={{ width, height: width }}
        resizeMode="cover"
        testID="end-picture"
      />
      <Text style={quizStyles.title}>{title}</Text>
      {children}
      <NextQuizButton trivia={trivia} />
      {sheet}
    </View>
  );
}
