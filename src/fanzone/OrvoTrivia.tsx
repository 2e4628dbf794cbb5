import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ContestResultView } from './ContestResultView';
import { GuessWhoView } from './GuessWhoView';
import { QuestionView } from './QuestionView';
import {
  isSet,
  outroOf,
  questionsOf,
  QUIZ_END,
  quizPages,
  type QuizDocument,
  WELCOME,
} from './quiz';
import { ResultView } from './ResultView';
import { WelcomeView } from './WelcomeView';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import type { ScreenProps } from '../chrome/navigation';
import { isRecord, text } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { colors, END_SPACE } from '../theme';

interface Play {
  /** Rises each time the screen starts over; answers given for an earlier run are dropped. */
  run: number;
  quizid: string;
  page: string;
  finalAnswers: unknown[];
}

/** The quiz screen: a welcome page, the questions one at a time, then the end page. */
export function OrvoTrivia({ navigation, route }: ScreenProps<'OrvoTrivia'>) {
  const param = route.params?.quizid;
  const quizid = param === undefined || param === null ? '' : String(param);
  const request = useMemo(() => (quizid === '' ? null : requests.quiz(quizid)), [quizid]);
  const { data } = useContent<QuizDocument>(request);

  const [play, setPlay] = useState<Play>({ run: 0, quizid, page: WELCOME, finalAnswers: [] });
  let current = play;
  if (play.quizid !== quizid) {
    // Another quiz: start over from its welcome page with no answers.
    current = { run: play.run + 1, quizid, page: WELCOME, finalAnswers: [] };
    setPlay(current);
  }
  const { run, page, finalAnswers } = current;

  const trivia = isRecord(data) ? (data as QuizDocument) : undefined;
  const quiz = useMemo(() => questionsOf(trivia), [trivia]);
  const pages = useMemo(() => quizPages(quiz), [quiz]);

  // Each new page starts at its top.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo?.({ y: 0, animated: false });
  }, [run, page]);

  if (!trivia) return <LoadingView />;

  const nextPage = () =>
    setPlay((prev) => (prev.run === run ? { ...prev, page: pages[0] ?? QUIZ_END } : prev));
  const onAnswer = (istrue: unknown, next: string) =>
    setPlay((prev) =>
      prev.run === run
        ? { ...prev, page: next, finalAnswers: [...prev.finalAnswers, istrue] }
        : prev,
    );

  let view;
  if (page === WELCOME) {
    view = <WelcomeView key={run} trivia={trivia} nextPage={nextPage} />;
  } else if (page === QUIZ_END) {
    const end = { finalAnswers, pages, quiz, trivia, navigation };
    view = isSet(outroOf(trivia).is_contest) ? (
      <ContestResultView key={run} {...end} />
    ) : (
      <ResultView key={run} {...end} />
    );
  } else {
    const question = { pages, page, quiz, trivia, onAnswer };
    view =
      text(trivia.type) === 'guess-who' ? (
        <GuessWhoView key={`${run}-${page}`} {...question} />
      ) : (
        <QuestionView key={`${run}-${page}`} {...question} />
      );
  }

  return (
    <View style={styles.root}>
      <HeaderBar navigation={navigation} route={route} />
      <ScrollView ref={scroller}>
        {view}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  end: { height: END_SPACE },
});
