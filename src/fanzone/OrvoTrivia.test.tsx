/*
 * Plays whole quizzes through the screen, from the welcome page to the result, against a mocked
 * content service. The first group covers loading, question order, progress, pictures and what a
 * change of quiz id does. The second runs on fake timers, because a guess-who answer is recorded
 * only after the picture has been shown sharp for a while. Scores are read from the sentence on
 * the result page.
 */
import { act, fireEvent, screen } from '@app/testing';

import { OrvoTrivia } from './OrvoTrivia';
import { START_STAMP } from '../service';
import { mockContentService } from '../testing/content';
import { renderScreen } from '../testing/screens';

/**
 * The title also goes into the help text and the picture's address, so a test can tell from any of
 * them which question is shown. next is the key of the following question, or quiz_end. istrue is
 * unknown so that 1 can be given as well as true.
 */
function question(
  title: string,
  next: string,
  answers: { title: string; istrue: unknown }[] = [{ title: 'Σωστό', istrue: 1 }],
) {
  return { img: `//cdn.orvofc.gr/${title}.jpg`, title, txt: `Βοήθεια ${title}`, answers, next };
}

/**
 * Questions with these answers score one point for each press of 'Ναι' and none for 'Όχι', so a
 * test's expected score is its number of 'Ναι' presses.
 */
const TWO_ANSWERS = [
  { title: 'Ναι', istrue: true },
  { title: 'Όχι', istrue: false },
];

// The keys are listed 12, 3, b, a; the questions are played 3, 12, b, a.
const TRIVIA = JSON.parse(
  JSON.stringify({
    quizid: 7001,
    type: 'orvo-trivia',
    intro: { image: '', title: 'Η ιστορία μας', text: 'Δέκα δύσκολες ερωτήσεις', btn: 'ΞΕΚΙΝΑ' },
    quiz: {
      12: question('Δεύτερη', 'b', TWO_ANSWERS),
      3: question('Πρώτη', '12', TWO_ANSWERS),
      b: question('Τρίτη', 'a', TWO_ANSWERS),
      a: question('Τέταρτη', 'quiz_end', TWO_ANSWERS),
    },
    outro: { txt: 'Ευχαριστούμε!', share_btn: 'ΚΟΙΝΟΠΟΙΗΣΕ' },
  }),
);

const GUESS = {
  quizid: 7101,
  type: 'guess-who',
  intro: { title: 'Ποιος είναι;', text: 'Μάντεψε', btn: 'ΠΑΜΕ' },
  quiz: {
    1: question('Ποιος κρύβεται;', '2', TWO_ANSWERS),
    2: question('Και αυτός;', 'quiz_end', TWO_ANSWERS),
  },
  outro: { txt: 'Τέλος', share_btn: 'SHARE IT' },
};

async function renderQuiz(quizid: string | number) {
  const drawn = await renderScreen(OrvoTrivia, 'OrvoTrivia', { quizid });
  return {
    navigation: drawn.navigation,
    // Gives new params to the screen already mounted, so its state carries over as when the app
    // navigates to it again.
    show: (id: string | number) => drawn.again({ quizid: id }),
  };
}

/**
 * The style is an array whose second entry holds the width; the tests pick that one out.
 */
function progress(): unknown {
  return screen.getByTestId('quiz-progress').props.style;
}

describe('OrvoTrivia', () => {
  it('asks for the quiz with the start stamp and shows the loading view until it arrives', async () => {
    // The answer is held back, or the loading view could be gone before it is looked for.
    const service = mockContentService(TRIVIA, { manual: true });
    await renderQuiz(7001);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(service.sent.map((r) => r.search)).toEqual([`page=quiz&quizid=7001&v=${START_STAMP}`]);
    await act(async () => service.answer(TRIVIA));
    expect(await screen.findByText('Η ιστορία μας')).toBeTruthy();
    expect(screen.getByText('Δέκα δύσκολες ερωτήσεις')).toBeTruthy();
  });

  it('plays the questions in key order with the exact progress, then counts the right answers', async () => {
    mockContentService(TRIVIA);
    await renderQuiz(7001);
    await fireEvent.press(await screen.findByLabelText('ΞΕΚΙΝΑ'));

    const seen: [string, unknown][] = [];
    // JavaScript lists whole-number keys in rising order ahead of the others, which keep their
    // order of writing. That gives 3, 12, b, a, which is also the order the next fields follow.
    for (const [title, choice] of [
      ['Πρώτη', 'Ναι'],
      ['Δεύτερη', 'Όχι'],
      ['Τρίτη', 'Ναι'],
      ['Τέταρτη', 'Ναι'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(`Βοήθεια ${title}`)).toBeTruthy();
      // Read before the press, which replaces the page and its bar.
      seen.push([title, progress()]);
      await fireEvent.press(screen.getByLabelText(choice));
    }
    expect(seen.map(([, style]) => (style as object[])[1])).toEqual([
      { width: '25%' },
      { width: '50%' },
      { width: '75%' },
      { width: '100%' },
    ]);
    // Three of the four choices were 'Ναι'; the second question was answered wrongly.
    expect(screen.getByText('Έχεις απαντήσει σωστά σε 3 ερωτήσεις από τις 4')).toBeTruthy();
    expect(screen.getByText('Ευχαριστούμε!')).toBeTruthy();
    expect(screen.getByLabelText('ΚΟΙΝΟΠΟΙΗΣΕ')).toBeTruthy();
    // The outro names no next quiz, so NextQuizButton draws nothing.
    expect(screen.queryByLabelText('ΠΑΙΞΕ ΚΙ ΑΛΛΟ')).toBeNull();
  });

  it('fills thirds of the bar, unrounded, on a quiz of three', async () => {
    mockContentService({
      ...TRIVIA,
      quiz: { 1: question('Α', '2'), 2: question('Β', '3'), 3: question('Γ', 'quiz_end') },
    });
    await renderQuiz(7001);
    await fireEvent.press(await screen.findByLabelText('ΞΕΚΙΝΑ'));
    const widths: unknown[] = [];
    for (let i = 0; i < 3; i += 1) {
      widths.push((progress() as object[])[1]);
      await fireEvent.press(screen.getByLabelText('Σωστό'));
    }
    // Written as the same sums rather than typed-out digits, so the strings match to the last
    // decimal; a rounded '33%' would fail.
    expect(widths).toEqual([
      { width: `${(1 / 3) * 100}%` },
      { width: `${(2 / 3) * 100}%` },
      { width: '100%' },
    ]);
  });

  it('shows a question without answers with no button to go on', async () => {
    mockContentService({
      ...TRIVIA,
      quiz: { 1: { ...question('Μόνη', 'quiz_end'), answers: undefined } },
    });
    await renderQuiz(7001);
    await fireEvent.press(await screen.findByLabelText('ΞΕΚΙΝΑ'));
    expect(screen.getByText('Μόνη')).toBeTruthy();
    // The question's picture came without a scheme and is shown with https added, unlike an intro
    // picture, which the next test expects unchanged.
    expect(screen.getByTestId('question-picture').props.source).toEqual({
      uri: 'https://cdn.orvofc.gr/Μόνη.jpg',
    });
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      'Σωστό',
    );
  });

  it.each([
    [
      'an intro picture, used unchanged',
      { image: '//cdn.orvofc.gr/intro.jpg' },
      'guess-who',
      { uri: '//cdn.orvofc.gr/intro.jpg' },
    ],
    ['no intro picture on a guess-who quiz', {}, 'guess-who', 'orvotrivia.jpg'],
    ['no intro picture on follow-the-clues', {}, 'follow-the-clues', 'followclues.jpg'],
  ])('welcome page with %s', async (_label, intro, type, expected) => {
    mockContentService({ ...GUESS, type, intro: { ...GUESS.intro, ...intro } });
    await renderQuiz(7101);
    const source = (await screen.findByTestId('welcome-picture')).props.source;
    // The fallback pictures are bundled, so the test looks for the file name in the source instead
    // of relying on its exact shape.
    if (typeof expected === 'string') expect(JSON.stringify(source)).toContain(expected);
    else expect(source).toEqual(expected);
  });

  it('keeps its place when shown again with the same quiz id', async () => {
    const service = mockContentService(TRIVIA);
    const { show } = await renderQuiz(7001);
    await fireEvent.press(await screen.findByLabelText('ΞΕΚΙΝΑ'));
    await fireEvent.press(screen.getByLabelText('Ναι'));
    // The id was the number 7001 and is now text. The screen compares ids as strings, so this is
    // the same quiz: no restart and no second request.
    await show('7001');
    expect(screen.getByText('Δεύτερη')).toBeTruthy();
    expect(service.sent).toHaveLength(1);
  });

  it('starts over from the welcome page on another quiz id', async () => {
    // Answers by the id asked for, so each request gets its own quiz.
    const service = mockContentService((r) => (r.query.quizid === '7101' ? GUESS : TRIVIA));
    const { show } = await renderQuiz(7001);
    await fireEvent.press(await screen.findByLabelText('ΞΕΚΙΝΑ'));
    await fireEvent.press(screen.getByLabelText('Ναι'));
    await show(7101);
    expect(await screen.findByText('Ποιος είναι;')).toBeTruthy();
    expect(service.sent.map((r) => r.query.quizid)).toEqual(['7001', '7101']);
  });
});

describe('guess-who', () => {
  // Set before each test renders, so that the reveal's setTimeout runs on the fake clock; real
  // timers return afterwards for other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function picture() {
    return screen.getByTestId('guess-picture');
  }

  it('reveals the picture for 1500 ms and records the answer only then', async () => {
    mockContentService(GUESS);
    await renderQuiz(7101);
    await fireEvent.press(await screen.findByLabelText('ΠΑΜΕ'));
    expect(picture().props.blurRadius).toBe(6);
    expect(screen.queryByTestId('quiz-progress')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Ναι'));
    expect(picture().props.blurRadius).toBe(0);
    // The question and its answers leave the screen with the band, so nothing can be chosen during
    // the reveal.
    expect(screen.queryByTestId('guess-band')).toBeNull();
    expect(screen.queryByLabelText('Όχι')).toBeNull();

    // One millisecond short of the reveal nothing has moved; the single one after it records the
    // answer.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.queryByText('Και αυτός;')).toBeNull();
    expect(picture().props.blurRadius).toBe(0);

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Και αυτός;')).toBeTruthy();
    expect(picture().props.blurRadius).toBe(6);

    await fireEvent.press(screen.getByLabelText('Όχι'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Έχεις απαντήσει σωστά σε 1 ερώτηση από τις 2')).toBeTruthy();
  });

  it('takes one answer per reveal, even from touches before it is drawn', async () => {
    mockContentService(GUESS);
    await renderQuiz(7101);
    await fireEvent.press(await screen.findByLabelText('ΠΑΜΕ'));
    // The same element is pressed twice, as with two quick touches. The second finds the answering
    // ref already set and starts no timer.
    const yes = screen.getByLabelText('Ναι');
    await fireEvent.press(yes);
    await fireEvent.press(yes);
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByText('Και αυτός;')).toBeTruthy();
    // Shows that no leftover timer moves the second question on.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Και αυτός;')).toBeTruthy();
  });

  it('drops a pending answer when the screen has started over on another quiz', async () => {
    // This quiz has only question 1, while the pending answer leads to '2'. If that answer were
    // let in, 'Νέα' would no longer be shown.
    const other = { ...GUESS, quizid: 7102, quiz: { 1: question('Νέα', 'quiz_end', TWO_ANSWERS) } };
    mockContentService((r) => (r.query.quizid === '7102' ? other : GUESS));
    const { show } = await renderQuiz(7101);
    await fireEvent.press(await screen.findByLabelText('ΠΑΜΕ'));
    await fireEvent.press(screen.getByLabelText('Ναι'));

    await show(7102);
    await fireEvent.press(await screen.findByLabelText('ΠΑΜΕ'));
    await act(async () => jest.advanceTimersByTime(1500));
    // The old answer neither moved the new quiz on nor counted in it.
    expect(screen.getByText('Νέα')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Όχι'));
    await act(async () => jest.advanceTimersByTime(1500));
    // The dropped answer was a right one, so a count of 0 shows that it was not carried into this
    // quiz.
    expect(screen.getByText('Έχεις απαντήσει σωστά σε 0 ερωτήσεις από τις 1')).toBeTruthy();
  });
});
