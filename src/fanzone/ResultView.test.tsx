/*
 * Exercises the quiz's end page from raw service document to share sheet. Each test runs a
 * document through the real reader, renders the page with given answers and then looks at the
 * score text, the picture, the name form or the next-quiz button. The share functions and the
 * settings are replaced, so a share shows up as a recorded call whose link can be taken apart.
 */
import { fireEvent, render, screen } from '@app/testing';

import { isSet, readQuiz } from './quizReader';
import { ResultView } from './ResultView';
import { shareLink } from '../platform/later';
import { fakeNavigation, inScreen } from '../testing/navigation';

// Jest lifts these calls above the imports, so the page under test already loads with the replaced
// functions.
jest.mock('../platform/share', () => ({ shareLink: jest.fn(), shareAddress: jest.fn() }));
jest.mock('../settings', () => ({ settings: { quizSiteUrl: 'https://www.orvofc.gr' } }));

/**
 * The same mock the page reaches in the end, so its calls can be read here.
 */
const shared = shareLink as jest.Mock;

const TRIVIA = {
  quizid: 7001,
  type: 'guess-who',
  outro: {
    txt: 'Ευχαριστούμε που έπαιξες!',
    share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ',
    few_cor_img: '//cdn.orvofc.gr/few.jpg',
    next_quiz: { ID: 7002 },
  },
};

/** The end page after answers whose `istrue` values are given as the service writes them. */
async function renderResult(istrue: unknown[], pages: string[], document: object = TRIVIA) {
  // Returned to the caller, which needs it to check where a button leads.
  const navigation = fakeNavigation();
  const trivia = readQuiz(document);
  if (!trivia) throw new Error('not a quiz');
  await render(
    inScreen(
      navigation,
      <ResultView
        finalAnswers={istrue.map(isSet)}
        pages={pages}
        quiz={trivia.quiz}
        trivia={trivia}
      />,
    ),
  );
  return navigation;
}

/**
 * Left as unknown because the source is compared as JSON text, which works for an address and for
 * a bundled picture alike.
 */
function pictureSource(): unknown {
  return screen.getByTestId('end-picture').props.source;
}

// The mock is shared by the whole file; without clearing, calls from an earlier test would count
// in the next.
beforeEach(() => shared.mockClear());

describe('ResultView', () => {
  // The rows also fix what counts as right: `true` and the text '0' do, while `false`, the number
  // 0 and the empty text do not. Only the row with some right has a picture in the outro, whose
  // address gains `https:`; the others fall back on built-in ones. One answer for two pages gives
  // the error title.
  it.each([
    ['all', [true, '0'], 'Έχεις απαντήσει σωστά σε 2 ερωτήσεις από τις 2', 'fz_end_win'],
    [
      'some',
      [true, 0],
      'Έχεις απαντήσει σωστά σε 1 ερώτηση από τις 2',
      'https://cdn.orvofc.gr/few.jpg',
    ],
    ['none', [false, ''], 'Έχεις απαντήσει σωστά σε 0 ερωτήσεις από τις 2', 'fz_end_los'],
    ['incomplete', [true], 'Εχει γίνει κάποιο λάθος!', 'fz_end_win'],
  ])('%s right: title, text and picture', async (_label, answers, title, picture) => {
    await renderResult(answers, ['1', '2']);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Ευχαριστούμε που έπαιξες!')).toBeTruthy();
    expect(JSON.stringify(pictureSource())).toContain(picture);
  });

  it('shares the result of a guess-who quiz as the trivia game, with the typed name', async () => {
    await renderResult([true, false], ['1', '2']);
    await fireEvent.press(screen.getByLabelText('ΜΟΙΡΑΣΟΥ ΤΟ'));
    expect(screen.getByText('Συμπλήρωσε το όνομά σου')).toBeTruthy();

    // An empty name shares nothing and keeps the form open.
    await fireEvent.press(screen.getByLabelText('SHARE'));
    expect(shared).not.toHaveBeenCalled();
    expect(screen.getByText('Συμπλήρωσε το όνομά σου')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Το όνομά σου'), 'Νίκος & Ελένη');
    await fireEvent.press(screen.getByLabelText('SHARE'));
    expect(shared).toHaveBeenCalledTimes(1);
    const { link, title, dialogTitle } = shared.mock.calls[0][0];
    expect(title).toBe('Μόλις έπαιξα στο ORVO TRIVIA και απάντησα σωστά σε 1 ερώτηση από τις 2');
    expect(dialogTitle).toBe('Κοινοποίηση Αρθρου');
    const url = new URL(link);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.orvofc.gr/mobile-quiz/');
    // Compared after decoding: an `&` left bare in the name would split it into two parameters and
    // fail here.
    expect([...url.searchParams]).toEqual([
      ['player_name', 'Νίκος & Ελένη'],
      ['quiz_game', 'guess-who'],
      ['quiz_id', '7001'],
      ['num_questions', '2'],
      ['right_answers', '1'],
    ]);
    // Sharing with a name also closes the form.
    expect(screen.queryByText('Συμπλήρωσε το όνομά σου')).toBeNull();
  });

  // The name lives in the end page's state, not in the form, so hiding the form does not lose it.
  it('keeps the name when the form is closed by a touch outside', async () => {
    await renderResult([true], ['1']);
    await fireEvent.press(screen.getByLabelText('ΜΟΙΡΑΣΟΥ ΤΟ'));
    await fireEvent.changeText(screen.getByLabelText('Το όνομά σου'), 'Άννα');
    await fireEvent.press(screen.getByTestId('share-form-outside'));
    expect(screen.queryByText('Συμπλήρωσε το όνομά σου')).toBeNull();
    await fireEvent.press(screen.getByLabelText('ΜΟΙΡΑΣΟΥ ΤΟ'));
    expect(screen.getByLabelText('Το όνομά σου').props.value).toBe('Άννα');
    expect(shared).not.toHaveBeenCalled();
  });

  it('opens no empty share sheet for a score that does not add up', async () => {
    // One answer for two pages gives an empty link, at which the page stops before sharing.
    await renderResult([true], ['1', '2']);
    await fireEvent.press(screen.getByLabelText('ΜΟΙΡΑΣΟΥ ΤΟ'));
    await fireEvent.changeText(screen.getByLabelText('Το όνομά σου'), 'Άννα');
    await fireEvent.press(screen.getByLabelText('SHARE'));
    expect(shared).not.toHaveBeenCalled();
  });

  it('offers the next quiz only when the outro names one', async () => {
    const navigation = await renderResult([true], ['1']);
    await fireEvent.press(screen.getByLabelText('ΠΑΙΞΕ ΚΙ ΑΛΛΟ'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrvoTrivia', { quizid: 7002 });

    // The spread is shallow, so this outro replaces the whole one and carries no `next_quiz`.
    await renderResult([true], ['1'], { ...TRIVIA, outro: { share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ' } });
    expect(screen.queryByLabelText('ΠΑΙΞΕ ΚΙ ΑΛΛΟ')).toBeNull();
  });
});
