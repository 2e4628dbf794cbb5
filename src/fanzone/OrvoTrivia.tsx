import { type ComponentRef, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ContestResultView } from './ContestResultView';
import { GuessWhoView } from './GuessWhoView';
import { QuestionView } from './QuestionView';
import { QUIZ_END, WELCOME } from './quiz';
import { readQuiz } from './quizReader';
import { ResultView } from './ResultView';
import { WelcomeView } from './WelcomeView';
import type { ScreenProps } from '../chrome';
import { ScreenLayout } from '../chrome';
import { requests, useContent } from '../service';
import { ReadingColumns } from '../ui';

interface Play {
  /** Rises each time the screen starts over; answers given for an earlier run are dropped. */
  run: number;
  quizid: string;
  page: string;
  finalAnswers: boolean[];
}

/** The quiz screen: a welcome page, the questions one at a time, then the end page. */
export function OrvoTrivia({ route }: ScreenProps<'OrvoTrivia'>) {
  const param = route.params?.quizid;
  const quizid = param === undefined || param === null ? '' : String(param);
  const request = useMemo(() => (quizid === '' ? null : requests.quiz(quizid)), [quizid]);
  const { data: trivia } = useContent(request, readQuiz);

  const [play, setPlay] = useState<Play>({ run: 0, quizid, page: WELCOME, finalAnswers: [] });
  let current = play;
  if (play.quizid !== quizid) {
    // Another quiz: start over from its welcome page with no answers.
    current = { run: play.run + 1, quizid, page: WELCOME, finalAnswers: [] };
    setPlay(current);
  }
  const { run, page, finalAnswers } = current;

  // Each new page starts at its top.
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: 0, animated: false });
  }, [run, page]);

  let view;
  if (trivia) {
    const { pages, quiz } = trivia;
    const nextPage = () =>
      setPlay((prev) => (prev.run === run ? { ...prev, page: pages[0] ?? QUIZ_END } : prev));
    const onAnswer = (istrue: boolean, next: string) =>
      setPlay((prev) =>
        prev.run === run
          ? { ...prev, page: next, finalAnswers: [...prev.finalAnswers, istrue] }
          : prev,
      );

    if (page === WELCOME) {
      view = <WelcomeView key={run} trivia={trivia} nextPage={nextPage} />;
    } else if (page === QUIZ_END) {
      const end = { finalAnswers, pages, quiz, trivia };
      view = trivia.outro.isContest ? (
        <ContestResultView key={run} {...end} />
      ) : (
        <ResultView key={run} {...end} />
      );
    } else {
      const question = { pages, page, quiz, trivia, onAnswer };
      view =
        trivia.type === 'guess-who' ? (
          <GuessWhoView key={`${run}-${page}`} {...question} />
        ) : (
          <QuestionView key={`${run}-${page}`} {...question} />
        );
    }
  }

  return (
    <ScreenLayout route={route} loading={!trivia} scrollRef={scroller}>
      {/* On the desktop page a quiz is played in a column of a reading width. */}
      <ReadingColumns>{view}</ReadingColumns>
    </ScreenLayout>
  );
}
