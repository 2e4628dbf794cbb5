/*
 * Checks the end page of a contest quiz from the score to the accepted entry. Answers go in as the
 * service writes them, the page decides whether the entry button appears, and the tests then open
 * the form, fill it and send it against a mocked content service. With manual set, the mock holds
 * each request until the test answers it, which lets a test look at the page between sending and
 * success.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { ContestResultView } from './ContestResultView';
import { isSet, readQuiz, type QuizDocument } from './quizReader';
import { mockContentService } from '../testing/content';
import { fakeNavigation, inScreen } from '../testing/navigation';

/**
 * The closing text and the share label are filled in so that their absence from the page proves
 * something. The next quiz gives the page its button for playing another.
 */
const CONTEST_DOCUMENT = {
  quizid: 7301,
  type: 'orvo-trivia',
  outro: {
    is_contest: 1,
    txt: 'Κείμενο που δεν φαίνεται',
    share_btn: 'ΜΟΙΡΑΣΟΥ ΤΟ',
    next_quiz: { ID: 7001 },
  },
};

const CONTEST = readQuiz(CONTEST_DOCUMENT) as QuizDocument;

/**
 * Three pages, so only three right answers make a perfect score.
 */
const PAGES = ['1', '2', '3'];

/** The end page after answers whose `istrue` values are given as the service writes them. */
async function renderContest(istrue: unknown[], trivia = CONTEST) {
  const navigation = fakeNavigation();
  await render(
    inScreen(
      navigation,
      <ContestResultView
        finalAnswers={istrue.map(isSet)}
        pages={PAGES}
        quiz={trivia.quiz}
        trivia={trivia}
      />,
    ),
  );
  return navigation;
}

/**
 * Takes the mail before the phone, while the request carries the phone first. The form must
 * already be open, since getByLabelText throws when a field is not on screen.
 */
async function fill(name: string, mail: string, phone: string) {
  await fireEvent.changeText(screen.getByLabelText('Ονοματεπώνυμο'), name);
  await fireEvent.changeText(screen.getByLabelText('E-Mail'), mail);
  await fireEvent.changeText(screen.getByLabelText('Τηλέφωνο'), phone);
}

/**
 * The part of the send button that carries its opacity: 0.3 while dimmed, 1 once the form is
 * filled.
 */
function sendGround() {
  return screen.getByTestId('contest-send-ground');
}

describe('ContestResultView', () => {
  it('a perfect score may enter; the page has no share button nor closing text', async () => {
    mockContentService({}, { manual: true });
    // After isSet, the number 1 and even the text '0' count as right answers, hence 3 out of 3.
    await renderContest([true, 1, '0']);
    expect(
      screen.getByText(
        'Έχεις απαντήσει σωστά σε 3 ερωτήσεις από τις 3 και έχεις δικαίωμα συμμετοχής στον διαγωνισμό',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ')).toBeTruthy();
    expect(screen.queryByText('Κείμενο που δεν φαίνεται')).toBeNull();
    expect(screen.queryByLabelText('ΜΟΙΡΑΣΟΥ ΤΟ')).toBeNull();
  });

  it.each([
    [
      'not every answer right',
      [true, false, true],
      'Έχεις απαντήσει σωστά σε 2 ερωτήσεις από τις 3 και δεν έχεις δικαίωμα συμμετοχής στον διαγωνισμό. Προσπάθησε ξανά!',
    ],
    ['a score that does not add up', [true, true], 'Εχει γίνει κάποιο λάθος!'],
  ])('%s: no entry', async (_label, answers, title) => {
    await renderContest(answers);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByLabelText('ΣΥΜΜΕΤΟΧΗ')).toBeNull();
    // The way to another quiz does not depend on the score: EndPage draws it under whatever the
    // page offers.
    expect(screen.getByLabelText('ΠΑΙΞΕ ΚΙ ΑΛΛΟ')).toBeTruthy();
  });

  it('keeps the send button dimmed and silent until all three fields are filled', async () => {
    const service = mockContentService({}, { manual: true });
    await renderContest([true, true, true]);
    await fireEvent.press(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ'));
    expect(screen.getByText('Συμπλήρωσε τα στοιχεία σου')).toBeTruthy();

    // Each row leaves at least one field empty, and fill overwrites all three, so nothing carries
    // over from the row before.
    for (const [name, mail, phone] of [
      ['', '', ''],
      ['Γιώργος Παπάς', 'g@orvo.gr', ''],
      ['', 'g@orvo.gr', '6900000000'],
    ]) {
      await fill(name, mail, phone);
      expect(sendGround()).toHaveStyle({ opacity: 0.3 });
      await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));
      expect(service.sent).toHaveLength(0);
    }
    // One space is enough for the phone, because the form only compares with the empty text.
    await fill('Γιώργος Παπάς', 'g@orvo.gr', ' ');
    expect(sendGround()).toHaveStyle({ opacity: 1 });
    await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));
    expect(service.sent).toHaveLength(1);
  });

  it('sends the entry encoded, in the service key order, closes at once and counts it on success', async () => {
    const service = mockContentService({}, { manual: true });
    await renderContest([true, true, true]);
    await fireEvent.press(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ'));
    await fill('Μαρία & Γιάννης Κ', 'maria+orvo@mail.gr', '+30 690 000 0000');
    await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));

    expect(service.sent).toHaveLength(1);
    const [entry] = service.sent;
    expect(entry.url.pathname).toBe('/wp-mobile/contest/');
    // An unencoded ampersand in the name would start a new key, and a bare plus in the mail or
    // phone could be read as a space, so they must arrive as %26 and %2B. The last value changes
    // between requests, so only its digits are matched.
    expect(entry.search).toMatch(
      /^name=%CE%9C%CE%B1%CF%81%CE%AF%CE%B1%20%26%20%CE%93%CE%B9%CE%AC%CE%BD%CE%BD%CE%B7%CF%82%20%CE%9A&phon=%2B30%20690%20000%200000&mail=maria%2Borvo%40mail\.gr&cnid=7301&v=\d+$/,
    );
    // Sending hides the form before the request is answered. The entry button stays until then,
    // because the page counts the entry only when the answer arrives.
    expect(screen.queryByText('Συμπλήρωσε τα στοιχεία σου')).toBeNull();
    expect(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ')).toBeTruthy();
    expect(screen.queryByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeNull();

    await act(async () => service.answer('OK'));
    expect(await screen.findByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeTruthy();
    expect(screen.queryByLabelText('ΣΥΜΜΕΤΟΧΗ')).toBeNull();
  });

  it('keeps every field to its length, so the longest entry stays well under 8 KB', async () => {
    const service = mockContentService({}, { manual: true });
    await renderContest([true, true, true]);
    await fireEvent.press(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ'));
    // Three-byte characters: nine bytes each once percent-encoded.
    await fill('€'.repeat(3000), '€'.repeat(3000), '€'.repeat(3000));
    await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));
    expect(service.sent).toHaveLength(1);
    // The fields keep 80, 254 and 20 characters, 354 in all. At nine bytes each that makes 3186,
    // which leaves about 900 for the address, the keys and the other values.
    expect(service.sent[0].url.href.length).toBeLessThan(4096);
    expect(Object.keys(service.sent[0].query)).toEqual(['name', 'phon', 'mail', 'cnid']);
    // A limit from below as well, so shortening the name field too far also fails.
    expect(service.sent[0].query.name.length).toBeGreaterThanOrEqual(60);
  });

  it('after a failed entry the button stays and the form keeps the values for another send', async () => {
    const service = mockContentService({}, { manual: true });
    await renderContest([true, true, true]);
    await fireEvent.press(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ'));
    await fill('Νίκος', 'n@orvo.gr', '210');
    await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));
    // Status 500 keeps the entry from being counted, so the button has to be there for another
    // try.
    await act(async () => service.answer({ error: true }, 0, 500));

    expect(screen.queryByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeNull();
    await fireEvent.press(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ'));
    // The values live in the page's state and not in the form, so closing the sheet does not clear
    // them.
    expect(screen.getByLabelText('Ονοματεπώνυμο').props.value).toBe('Νίκος');
    await fireEvent.press(screen.getByLabelText('ΑΠΟΣΤΟΛΗ'));
    expect(service.sent).toHaveLength(2);
    // The index counts requests still waiting: the first was answered above, so 0 now means the
    // second send.
    await act(async () => service.answer({}, 0));
    expect(await screen.findByText('Μολις λάβατε μέρος στον διαγωνισμό')).toBeTruthy();
  });

  it('keeps the eligibility decided when the page was first shown', async () => {
    const navigation = fakeNavigation();
    const view = await render(
      inScreen(
        navigation,
        <ContestResultView
          finalAnswers={[true, true, true]}
          pages={PAGES}
          quiz={CONTEST.quiz}
          trivia={CONTEST}
        />,
      ),
    );
    // The same tree is drawn again, so React keeps the mounted page and its state. The new answers
    // score only 2 out of 3, yet the button stays, since eligibility is worked out in the state's
    // initializer, which runs on the first render only.
    await view.rerender(
      inScreen(
        navigation,
        <ContestResultView
          finalAnswers={[true, false, true]}
          pages={PAGES}
          quiz={CONTEST.quiz}
          trivia={CONTEST}
        />,
      ),
    );
    expect(screen.getByLabelText('ΣΥΜΜΕΤΟΧΗ')).toBeTruthy();
  });
});
