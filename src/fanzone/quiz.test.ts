/*
 * Checks the quiz rules in the order a game meets them: question order, progress, score, sharing
 * and contest entry. The scores come from scoreOf, which passes raw flags through isSet and an
 * outro through readOutro before calling quizScore, so those cases also depend on the reader. The
 * share and contest functions then work on the finished score, and its complete flag decides
 * whether there is a result to share or enter.
 */
import {
  contestEligible,
  contestTitle,
  progressFraction,
  quizPages,
  quizScore,
  shareResultLink,
  shareSentence,
} from './quiz';
import { isSet, readOutro } from './quizReader';

/** The score of the answers' `istrue` values as the service writes them, read as flags. */
const scoreOf = (pages: string[], istrue: unknown[], outro?: object) =>
  quizScore(pages, istrue.map(isSet), outro && readOutro(outro).pictures);

describe('question order', () => {
  // JavaScript already lists small whole-number keys first and rising, so 3 precedes 12 before
  // quizPages sorts. The letters keep their document order, b before a, and must not be sorted.
  it('puts plain whole-number keys first, rising, then the others as listed', () => {
    // Built as the answer would decode it: the document lists 12, 3, b, a.
    const quiz = JSON.parse('{"12":{},"3":{},"b":{},"a":{}}');
    expect(quizPages(quiz)).toEqual(['3', '12', 'b', 'a']);
  });

  // '07' fails the plain-number pattern because of its leading zero, while '0' alone passes. So 0,
  // 2 and 10 lead, and q2, 07 and 1a follow as listed.
  it('keeps keys with a leading zero or other characters among the others, in document order', () => {
    const quiz = JSON.parse('{"q2":{},"07":{},"10":{},"2":{},"0":{},"1a":{}}');
    expect(quizPages(quiz)).toEqual(['0', '2', '10', 'q2', '07', '1a']);
  });

  // These keys are too large for JavaScript's own rising key order, so the result rests on
  // compareDigits. It compares lengths first, 11 digits before 12; a text sort would put
  // '100000000000' in front.
  it('orders long numbers by value, not as texts', () => {
    const quiz = JSON.parse('{"99999999999":{},"100000000000":{},"5":{}}');
    expect(quizPages(quiz)).toEqual(['5', '99999999999', '100000000000']);
  });
});

describe('progress', () => {
  const pages = ['1', '2', '3'];
  it.each([
    ['1', 1 / 3],
    ['2', 2 / 3],
    ['3', 1],
  ])('on question %s the bar is filled to %d', (page, fraction) => {
    // Positions count from one: '2' has index 1, giving (1 + 1) / 3. Exact comparison of fractions
    // works because the expected value is the same division.
    expect(progressFraction(pages, page)).toBe(fraction);
  });
});

describe('score', () => {
  const outro = {
    all_cor_img: '//cdn.orvofc.gr/win.jpg',
    few_cor_img: 'https://cdn.orvofc.gr/few.jpg',
    not_cor_img: 'https://cdn.orvofc.gr/none.jpg',
  };

  // Flags follow isSet, so in the second case '0' and 'x' count as right and 0 does not: 4 of 5.
  // The singular noun goes with exactly one right answer; zero takes the plural. Two answers to
  // three questions give the error title, yet still the win picture.
  it.each([
    [
      'all right',
      ['1'],
      [true],
      'Έχεις απαντήσει σωστά σε 1 ερώτηση από τις 1',
      { kind: 'local', name: 'win' },
    ],
    [
      'some right',
      ['1', '2', '3', '4', '5'],
      [true, '0', 0, 'x', 1],
      'Έχεις απαντήσει σωστά σε 4 ερωτήσεις από τις 5',
      { kind: 'local', name: 'mid' },
    ],
    [
      'one of five',
      ['1', '2', '3', '4', '5'],
      [false, 1, '', null, undefined],
      'Έχεις απαντήσει σωστά σε 1 ερώτηση από τις 5',
      { kind: 'local', name: 'mid' },
    ],
    [
      'none right',
      ['1', '2'],
      [false, 0],
      'Έχεις απαντήσει σωστά σε 0 ερωτήσεις από τις 2',
      { kind: 'local', name: 'los' },
    ],
    [
      'incomplete',
      ['1', '2', '3'],
      [false, 0],
      'Εχει γίνει κάποιο λάθος!',
      { kind: 'local', name: 'win' },
    ],
  ])('%s: title and local picture', (_label, pages, answers, title, picture) => {
    // No outro is passed, so quizScore falls back to its empty default and each picture is a local
    // one.
    const score = scoreOf(pages, answers);
    expect(score.title).toBe(title);
    expect(score.picture).toEqual(picture);
  });

  // One answer to two questions is incomplete and takes the all_cor_img address, the same branch
  // as a full score.
  it.each([
    ['all right', [true, true], { kind: 'remote', uri: 'https://cdn.orvofc.gr/win.jpg' }],
    ['some right', [true, false], { kind: 'remote', uri: 'https://cdn.orvofc.gr/few.jpg' }],
    ['none right', [false, false], { kind: 'remote', uri: 'https://cdn.orvofc.gr/none.jpg' }],
    ['incomplete', [false], { kind: 'remote', uri: 'https://cdn.orvofc.gr/win.jpg' }],
  ])('%s: the outro picture wins over the local one', (_label, answers, picture) => {
    expect(scoreOf(['a', 'b'], answers, outro).picture).toEqual(picture);
  });

  // The two pictures that are set do not stand in for the empty one: one right of two gives the
  // local 'mid'.
  it('falls back to the local picture when the outro leaves its key empty', () => {
    const score = scoreOf(['a', 'b'], [true, false], { ...outro, few_cor_img: '' });
    expect(score.picture).toEqual({ kind: 'local', name: 'mid' });
  });
});

describe('sharing a result', () => {
  const trivia = { type: 'follow-the-clues', quizid: 7001 };

  // Four of the six flags are set. guess-who has no name of its own in gameTitle, so its sentence
  // says ORVO TRIVIA.
  it('states the score with the game name', () => {
    const score = scoreOf(['1', '2', '3', '4', '5', '6'], [1, 1, 0, 1, 1, 0]);
    expect(shareSentence(score, 'follow-the-clues')).toBe(
      'Μόλις έπαιξα στο FOLLOW THE CLUES και απάντησα σωστά σε 4 ερωτήσεις από τις 6',
    );
    expect(shareSentence(scoreOf(['1'], [1]), 'guess-who')).toBe(
      'Μόλις έπαιξα στο ORVO TRIVIA και απάντησα σωστά σε 1 ερώτηση από τις 1',
    );
  });

  // Unencoded, the & in the name would end player_name early and the rest would become a sixth
  // key. The site is passed in, so the expected link does not depend on the settings.
  it('encodes the name so the link keeps exactly its five keys', () => {
    const score = scoreOf(['1', '2', '3'], [true, false, true]);
    const link = shareResultLink(score, trivia, 'Νίκος & Μαρία=1', 'https://www.orvofc.gr');
    expect(link).toBe(
      'https://www.orvofc.gr/mobile-quiz/?player_name=%CE%9D%CE%AF%CE%BA%CE%BF%CF%82%20%26%20%CE%9C%CE%B1%CF%81%CE%AF%CE%B1%3D1&quiz_game=follow-the-clues&quiz_id=7001&num_questions=3&right_answers=2',
    );
    const url = new URL(link);
    expect([...url.searchParams.keys()]).toEqual([
      'player_name',
      'quiz_game',
      'quiz_id',
      'num_questions',
      'right_answers',
    ]);
    expect(url.searchParams.get('player_name')).toBe('Νίκος & Μαρία=1');
  });

  // One answer to two questions leaves complete false, and both functions return an empty text
  // that callers can test for.
  it('has nothing to share when the score does not add up', () => {
    const score = scoreOf(['1', '2'], [true]);
    expect(shareSentence(score, 'orvo-trivia')).toBe('');
    expect(shareResultLink(score, trivia, 'Νίκος')).toBe('');
  });
});

// The last case has four right out of four given, so right equals total; only the complete check
// against the five questions refuses entry.
describe('contest', () => {
  it.each([
    [
      [true, true, true, true, true],
      'Έχεις απαντήσει σωστά σε 5 ερωτήσεις από τις 5 και έχεις δικαίωμα συμμετοχής στον διαγωνισμό',
      true,
    ],
    [
      [true, true, true, true, false],
      'Έχεις απαντήσει σωστά σε 4 ερωτήσεις από τις 5 και δεν έχεις δικαίωμα συμμετοχής στον διαγωνισμό. Προσπάθησε ξανά!',
      false,
    ],
    [[true, true, true, true], 'Εχει γίνει κάποιο λάθος!', false],
  ])('answers %j: title and eligibility', (answers, title, eligible) => {
    const score = scoreOf(['1', '2', '3', '4', '5'], answers);
    expect(contestTitle(score)).toBe(title);
    expect(contestEligible(score)).toBe(eligible);
  });
});
