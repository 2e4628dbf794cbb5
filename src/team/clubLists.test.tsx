// The board and the history screens: both are one tab per entry of a list answer.
import { act, fireEvent, render, screen, within } from '@app/testing';

import { History } from './History';
import { Members } from './Members';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

/**
 * The two entries differ on purpose-relevant points: one id is a number and the other text, one
 * img lacks its scheme and the other is empty, so the second page must draw no picture.
 */
const board = [
  {
    id: 1,
    title: 'Πρόεδρος',
    name: 'Ανδρέας Κωνσταντίνου',
    img: '//cdn.example.gr/board/1.jpg',
    content: 'Πρόεδρος από το 2019.',
  },
  {
    id: '2',
    title: 'αντιπρόεδρος',
    name: 'Ελένη Μαυρίδου',
    img: '',
    content: 'Μέλος από το 2015.',
  },
];

/**
 * Tabs take tab_title while the page shows title, so the two must stay different for the
 * assertions to tell them apart. The second chapter has no image key at all, where the board's
 * second entry has an empty one.
 */
const chapters = [
  {
    id: 31,
    tab_title: 'Η ίδρυση',
    title: 'Τα πρώτα χρόνια',
    sub_title: '1926 - 1950',
    image: '//cdn.example.gr/history/1.jpg',
    excerpt: 'Η ομάδα ιδρύθηκε το 1926.',
    content: 'Στα πρώτα χρόνια η ομάδα έπαιζε στην αλάνα.',
  },
  {
    id: 32,
    tab_title: 'Οι τίτλοι της δεκαετίας',
    title: 'Η χρυσή εποχή',
    sub_title: '1960 - 1975',
    excerpt: 'Τρία πρωταθλήματα.',
    content: 'Η δεκαετία των τίτλων.',
  },
];

/**
 * Each row drives the same four tests for one screen. The headings must follow the order of
 * answer, because the tests compare them by position.
 */
const screens = [
  {
    name: 'Members',
    Screen: Members,
    param: 'who',
    answer: board,
    query: (value: string) => `page=members&who=${value}`,
    headings: ['ΠΡΟΕΔΡΟΣ', 'ΑΝΤΙΠΡΟΕΔΡΟΣ'],
    firstTexts: ['Ανδρέας Κωνσταντίνου', 'Πρόεδρος', 'Πρόεδρος από το 2019.'],
    second: { heading: 'ΑΝΤΙΠΡΟΕΔΡΟΣ', texts: ['Ελένη Μαυρίδου', 'αντιπρόεδρος'] },
    picture: { testID: 'member-picture', uri: 'https://cdn.example.gr/board/1.jpg' },
  },
  {
    name: 'History',
    Screen: History,
    param: 'which',
    answer: chapters,
    // The route parameter is which, but the key expected in the query is witch; the comparison is
    // on exact text.
    query: (value: string) => `page=history&witch=${value}`,
    headings: ['Η ΙΔΡΥΣΗ', 'ΟΙ ΤΙΤΛΟΙ ΤΗΣ ΔΕΚΑΕΤΙΑΣ'],
    firstTexts: ['Τα πρώτα χρόνια', '1926 - 1950', 'Η ομάδα ιδρύθηκε το 1926.'],
    second: { heading: 'ΟΙ ΤΙΤΛΟΙ ΤΗΣ ΔΕΚΑΕΤΙΑΣ', texts: ['Η χρυσή εποχή', 'Τρία πρωταθλήματα.'] },
    picture: { testID: 'history-picture', uri: 'https://cdn.example.gr/history/1.jpg' },
  },
] as const;

/**
 * Reads the selection from the accessibility state. Gives undefined when no tab is selected, but
 * getAllByRole throws when there are no tabs, so call it only once the tabs are drawn.
 */
function selectedTab(): string | undefined {
  return screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;
}

describe.each(screens)('$name', (s) => {
  const route = (value: string | number) => fakeRoute(s.name, { [s.param]: value }) as never;

  it('asks with its own key, no stamp, and heads the tabs in unaccented capitals', async () => {
    const service = mockContentService(s.answer);
    await render(
      inScreen(
        fakeNavigation(),
        <s.Screen navigation={fakeNavigation() as never} route={route(12)} />,
      ),
    );
    await screen.findByRole('tab', { name: s.headings[0] });
    // The raw query text is compared, so an added "v" would fail here, and the one-element list
    // also proves that a single request went out. The number 12 from the route arrives as the text
    // 12.
    expect(service.sent.map((r) => r.search)).toEqual([s.query('12')]);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(s.headings);
    expect(selectedTab()).toBe(s.headings[0]);
    for (const line of s.firstTexts) expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows a picture only when there is one, from a completed address', async () => {
    mockContentService(s.answer);
    await render(
      inScreen(
        fakeNavigation(),
        <s.Screen navigation={fakeNavigation() as never} route={route(1)} />,
      ),
    );
    expect((await screen.findByTestId(s.picture.testID)).props.source).toEqual({
      uri: s.picture.uri,
    });
    await fireEvent.press(screen.getByRole('tab', { name: s.second.heading }));
    for (const line of s.second.texts) expect(screen.getByText(line)).toBeTruthy();
    // Covers two things: the second entry brings no picture, and the first tab's picture is gone
    // once its page is left.
    expect(screen.queryByTestId(s.picture.testID)).toBeNull();
  });

  it('moves to another list through the loading view, back on the first tab', async () => {
    // With manual set the reply given here is unused; each request waits until the test answers
    // it, which lets the answers arrive out of order.
    const service = mockContentService({}, { manual: true });
    const nav = fakeNavigation() as never;
    const view = await render(inScreen(nav, <s.Screen navigation={nav} route={route(1)} />));
    await act(async () => service.answer(s.answer));
    await fireEvent.press(await screen.findByRole('tab', { name: s.headings[1] }));
    expect(selectedTab()).toBe(s.headings[1]);

    await view.rerender(inScreen(nav, <s.Screen navigation={nav} route={route(2)} />));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await view.rerender(inScreen(nav, <s.Screen navigation={nav} route={route(3)} />));
    // The first request has left the pending list, so index 0 is now the request for 2 and index 1
    // the one for 3. Answering 3 first keeps 2 at index 0 for the late answer. The list is copied
    // before reversing because reverse works in place and would change the shared answer for later
    // tests.
    await act(async () => service.answer([...s.answer].reverse(), 1));
    await act(async () => service.answer(s.answer, 0));
    // The answer for 3 stands; the late one for 2 is dropped.
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      [...s.headings].reverse(),
    );
    // In the reversed list headings[1] stands at index 0. Had the screen kept the old index 1,
    // headings[0] would be selected instead.
    expect(selectedTab()).toBe(s.headings[1]);
  });

  it('says so when the list is empty', async () => {
    mockContentService([]);
    await render(
      inScreen(
        fakeNavigation(),
        <s.Screen navigation={fakeNavigation() as never} route={route(5)} />,
      ),
    );
    expect(await screen.findByText('Δεν υπάρχουν διαθέσιμα στοιχεία.')).toBeTruthy();
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    // The query form returns an empty list here, where getAllByRole would throw.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

it('shows the role as received on the page, in capitals only on the tab', async () => {
  mockContentService(board);
  await render(
    inScreen(
      fakeNavigation(),
      <Members
        navigation={fakeNavigation() as never}
        route={fakeRoute('Members', { who: 'ds' }) as never}
      />,
    ),
  );
  await fireEvent.press(await screen.findByRole('tab', { name: 'ΑΝΤΙΠΡΟΕΔΡΟΣ' }));
  const tab = screen.getByRole('tab', { name: 'ΑΝΤΙΠΡΟΕΔΡΟΣ' });
  expect(within(tab).getByText('ΑΝΤΙΠΡΟΕΔΡΟΣ')).toBeTruthy();
  // Text matching is case-sensitive, so the capitals on the tab cannot satisfy this; only the role
  // printed on the page can.
  expect(screen.getByText('αντιπρόεδρος')).toBeTruthy();
});
