/*
 * Checks how a raw quiz answer becomes the document the views play. readQuiz is tested first on a
 * whole quiz, then on one part at a time with the rest left out, which also shows that missing
 * parts do not stop it. The flag and outro rules are then tested directly through isSet and
 * readOutro.
 */
import { isSet, readOutro, readQuiz } from './quizReader';

/**
 * Mixes the forms a field may take: next as a number and as a text, flags as 1, 0 and an empty
 * text, pictures with and without a scheme.
 */
const TRIVIA = {
  quizid: 7001,
  type: 'orvo-trivia',
  intro: {
    image: '//cdn.orvofc.gr/intro.jpg',
    title: 'Η ιστορία μας',
    text: 'Δέκα',
    btn: 'ΞΕΚΙΝΑ',
  },
  quiz: {
    2: { img: '//cdn.orvofc.gr/2.jpg', title: 'Δεύτερη', txt: '', next: 'quiz_end', answers: [] },
    1: {
      img: 'https://cdn.orvofc.gr/1.jpg',
      title: 'Πρώτη',
      txt: 'Βοήθεια',
      next: 2,
      answers: [
        { title: 'Ναι', istrue: 1 },
        { title: 'Όχι', istrue: '' },
      ],
    },
  },
  outro: { is_contest: 0, txt: 'Ευχαριστούμε!', share_btn: 'ΚΟΙΝΟΠΟΙΗΣΕ' },
};

// An answer that is not a record gives undefined, even a list holding a valid quiz. An empty
// record is still read as a quiz.
describe('readQuiz', () => {
  it.each([
    ['a list', [TRIVIA]],
    ['a text', 'quiz'],
    ['null', null],
  ])('makes nothing of %s (the loading view stays)', (_case, answer) => {
    expect(readQuiz(answer)).toBeUndefined();
  });

  it('reads a whole quiz: its id, kind, welcome page, questions in order and end page', () => {
    const quiz = readQuiz(TRIVIA);
    // toMatchObject compares just the fields named here; the outro's pictures and nextQuiz are
    // covered further down.
    expect(quiz).toMatchObject({
      quizid: 7001,
      type: 'orvo-trivia',
      // The intro's picture is used as the service writes it.
      intro: {
        image: '//cdn.orvofc.gr/intro.jpg',
        title: 'Η ιστορία μας',
        text: 'Δέκα',
        btn: 'ΞΕΚΙΝΑ',
      },
      pages: ['1', '2'],
      outro: { isContest: false, txt: 'Ευχαριστούμε!', shareBtn: 'ΚΟΙΝΟΠΟΙΗΣΕ' },
    });
    // next arrives as the number 2 and is read as '2', the form of the keys in pages and in the
    // map, so it can be looked up directly.
    expect(quiz?.quiz.get('1')).toEqual({
      img: 'https://cdn.orvofc.gr/1.jpg',
      title: 'Πρώτη',
      txt: 'Βοήθεια',
      next: '2',
      answers: [
        { title: 'Ναι', istrue: true },
        { title: 'Όχι', istrue: false },
      ],
    });
    expect(quiz?.quiz.get('2')?.img).toBe('https://cdn.orvofc.gr/2.jpg');
  });

  // Texts become empty, lists and the map are empty, and pictures and ids are undefined, so a view
  // can read nested fields without checking that their parents exist.
  it('reads an empty record as a quiz without questions, texts or pictures', () => {
    expect(readQuiz({})).toEqual({
      quizid: undefined,
      type: '',
      intro: { image: undefined, title: '', text: '', btn: '' },
      pages: [],
      quiz: new Map(),
      outro: {
        isContest: false,
        pictures: { all_cor_img: undefined, few_cor_img: undefined, not_cor_img: undefined },
        txt: '',
        shareBtn: '',
        nextQuiz: undefined,
      },
    });
  });

  // A list is keyed by position from '0'. The text under key 1 keeps its place in pages although
  // it holds no question.
  it.each([
    ['a record, plain numbers first', { b: {}, 12: {}, 3: {}, a: {} }, ['3', '12', 'b', 'a']],
    ['a list, by position', [{}, {}, {}], ['0', '1', '2']],
    ['entries that are not records, still in the order', { 1: 'x', 2: {} }, ['1', '2']],
    ['a text', 'κανένα', []],
  ])('orders the question keys of %s', (_case, quiz, pages) => {
    expect(readQuiz({ quiz })?.pages).toEqual(pages);
  });

  // pages can name a key the map lacks, so a lookup may give undefined. Being a Map, it does not
  // find 'constructor', which a plain object would inherit.
  it('has no question under a key whose entry is not a record, nor under inherited names', () => {
    const read = readQuiz({ quiz: { 1: 'x', 2: null, 3: { title: 'Τρίτη' } } });
    expect([...(read?.quiz.keys() ?? [])]).toEqual(['3']);
    expect(read?.quiz.get('1')).toBeUndefined();
    expect(read?.quiz.get('constructor')).toBeUndefined();
  });

  // Key 0 comes before key 1 although the document lists it second, and the text under x is
  // dropped. The flag '1' sent as a text counts as right.
  it('takes answers written as a record by position, in order, and completes the picture', () => {
    const quiz = JSON.parse(
      '{"q":{"img":"//cdn.orvofc.gr/q.jpg","title":"Ερώτηση","txt":"","next":4,' +
        '"answers":{"1":{"title":"Β","istrue":0},"0":{"title":"Α","istrue":"1"},"x":"όχι απάντηση"}}}',
    );
    expect(readQuiz({ quiz })?.quiz.get('q')).toEqual({
      img: 'https://cdn.orvofc.gr/q.jpg',
      title: 'Ερώτηση',
      txt: '',
      next: '4',
      answers: [
        { title: 'Α', istrue: true },
        { title: 'Β', istrue: false },
      ],
    });
  });

  // Each of these gives an empty list, not undefined, so the answers can be mapped directly.
  it.each([[undefined], [null], ['κείμενο']])('has no buttons when answers is %j', (answers) => {
    expect(
      readQuiz({ quiz: { q: { title: 'Ερώτηση', answers } } })?.quiz.get('q')?.answers,
    ).toEqual([]);
  });

  it.each([
    ['a number', 7001, 7001],
    ['a text', '7001', '7001'],
    ['a record', { id: 1 }, undefined],
    ['not a finite number', Number.NaN, undefined],
  ])('keeps a quiz id given as %s as it is', (_case, quizid, expected) => {
    // toBe tells 7001 from '7001', so a converted id would fail here.
    expect(readQuiz({ quizid })?.quizid).toBe(expected);
  });
});

// The rule matches JavaScript truthiness: '0', 'false', a lone blank and an empty list all count
// as set. A service that sends '0' for a wrong answer would have it scored as right.
describe('set flags', () => {
  it.each([
    [true, true],
    [1, true],
    [-2, true],
    ['0', true],
    ['false', true],
    [' ', true],
    [[], true],
    [{}, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j counts as set: %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('readOutro', () => {
  // The key is matched by case: ID offers the next quiz, id does not. An outro that is undefined
  // is accepted and offers none.
  it.each([
    [{ next_quiz: { ID: 7002 } }, 7002],
    [{ next_quiz: { ID: '7003' } }, '7003'],
    [{ next_quiz: false }, undefined],
    [{ next_quiz: { id: 7004 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('%j offers %j', (outro, expected) => {
    expect(readOutro(outro).nextQuiz).toBe(expected);
  });

  it.each([
    [1, true],
    ['yes', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('is_contest %j makes a contest: %s', (is_contest, expected) => {
    expect(readOutro({ is_contest }).isContest).toBe(expected);
  });

  // 0, an empty text, a record and a missing key all read as undefined, which lets quizScore
  // choose the local picture.
  it('completes the set end pictures and leaves out the unset ones', () => {
    expect(
      readOutro({
        all_cor_img: '//cdn.orvofc.gr/win.jpg',
        few_cor_img: 'https://cdn.orvofc.gr/few.jpg',
        not_cor_img: 0,
      }).pictures,
    ).toEqual({
      all_cor_img: 'https://cdn.orvofc.gr/win.jpg',
      few_cor_img: 'https://cdn.orvofc.gr/few.jpg',
      not_cor_img: undefined,
    });
    expect(readOutro({ all_cor_img: '', few_cor_img: { a: 1 } }).pictures).toEqual({
      all_cor_img: undefined,
      few_cor_img: undefined,
      not_cor_img: undefined,
    });
  });
});
