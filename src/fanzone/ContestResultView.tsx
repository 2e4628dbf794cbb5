import { useState } from 'react';

import { ContestEntryForm } from './ContestEntryForm';
import { EndPage } from './EndPage';
import { contestEligible, contestTitle, quizScore } from './quiz';
import { QuizButton } from './QuizButton';
import { quizStyles } from './quizStyles';
import type { EndPageProps } from './views';
import { ContentClient, requests } from '../service';
import { Text } from '../ui';

/** The end page of a contest quiz: the score and, for a perfect score, the entry. */
export function ContestResultView({ finalAnswers, pages, trivia }: EndPageProps) {
  const score = quizScore(pages, finalAnswers, trivia.outro.pictures);
  // Decided once, from the answers of the quiz just played.
  const [eligible] = useState(() => contestEligible(score));
  const [entered, setEntered] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');

  const send = () => {
    const entry = requests.contest(fullName, phone, email, trivia.quizid ?? '');
    setFormShown(false);
    // Only an answer with a success status arrives here; a failure leaves the button to retry.
    ContentClient.body(entry).then(() => setEntered(true));
  };

  return (
    <EndPage
      picture={score.picture}
      title={contestTitle(score)}
      trivia={trivia}
      sheet={
        <ContestEntryForm
          visible={formShown}
          fullName={fullName}
          setFullName={setFullName}
          email={email}
          setEmail={setEmail}
          phone={phone}
          setPhone={setPhone}
          onClose={() => setFormShown(false)}
          onSend={send}
        />
      }
    >
      {entered ? (
        <Text style={quizStyles.text}>Μολις λάβατε μέρος στον διαγωνισμό</Text>
      ) : eligible ? (
        <QuizButton label="ΣΥΜΜΕΤΟΧΗ" tone="accent" onPress={() => setFormShown(true)} />
      ) : null}
    </EndPage>
  );
}
