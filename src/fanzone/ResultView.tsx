import { useState } from 'react';

import { EndPage } from './EndPage';
import { quizScore, shareResultLink, shareSentence } from './quiz';
import { QuizButton } from './QuizButton';
import { quizStyles } from './quizStyles';
import { ShareNameForm } from './ShareNameForm';
import type { EndPageProps } from './views';
import { shareArticle } from '../article/later';
import { Text } from '../ui';

/** The end page of a quiz: the score, the closing text, sharing and another quiz. */
export function ResultView({ finalAnswers, pages, trivia }: EndPageProps) {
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
    <EndPage
      picture={score.picture}
      title={score.title}
      trivia={trivia}
      sheet={
        <ShareNameForm
          visible={formShown}
          name={name}
          setName={setName}
          onClose={() => setFormShown(false)}
          onShare={share}
        />
      }
    >
      <Text style={quizStyles.text}>{outro.txt}</Text>
      <QuizButton
        label={shareLabel}
        accessibilityLabel={shareLabel || 'Κοινοποίηση'}
        tone="accent"
        onPress={() => setFormShown(true)}
      />
    </EndPage>
  );
}
