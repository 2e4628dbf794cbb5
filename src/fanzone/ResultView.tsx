import { useState } from 'react';
import { View } from 'react-native';

import { EndPicture, endStyles as styles } from './EndPicture';
import { NextQuizButton } from './NextQuizButton';
import { quizScore, shareResultLink, shareSentence } from './quiz';
import { QuizButton } from './QuizButton';
import { ShareNameForm } from './ShareNameForm';
import type { EndPageProps } from './views';
import { shareArticle } from '../news/shareArticle';
import { Text } from '../ui/Text';

/** The end page of a quiz: the score, the closing text, sharing and another quiz. */
export function ResultView({ finalAnswers, pages, trivia, navigation }: EndPageProps) {
  const [name, setName] = useState('');
  const [formShown, setFormShown] = useState(false);
  const { outro } = trivia;
  const score = quizScore(pages, finalAnswers, outro.pictures);
  const shareLabel = outro.shareBtn;

  const share = () => {
    const link = shareResultLink(score, trivia, name);
    // A score that does not add up has nothing to share: no empty share sheet.
    if (link === '') return;
    shareArticle(link, shareSentence(score, trivia.type));
  };

  return (
    <View>
      <EndPicture picture={score.picture} />
      <Text style={styles.title}>{score.title}</Text>
      <Text style={styles.text}>{outro.txt}</Text>
      <QuizButton
        label={shareLabel}
        accessibilityLabel={shareLabel || 'Κοινοποίηση'}
        tone="accent"
        onPress={() => setFormShown(true)}
      />
      <NextQuizButton trivia={trivia} navigation={navigation} />
      <ShareNameForm
        visible={formShown}
        name={name}
        setName={setName}
        onClose={() => setFormShown(false)}
        onShare={share}
      />
    </View>
  );
}
