/*
 * Raw feed records run through `readStories` and then `MainCarousel`, so these tests cover the
 * reading and the drawing together. `show` renders the tiles inside a fake navigation and hands
 * that navigation back, and a test then looks at the drawn tree or presses a tile and compares the
 * recorded `navigate` calls. The cases cover where tiles lead, their badges, the match layout,
 * titles and missing pictures, phone sizes and the empty list.
 */
import { fireEvent, render, screen, within } from '@app/testing';
import { Dimensions } from 'react-native';

import { readStories } from './homeReader';
import { MainCarousel } from './MainCarousel';
import { fakeNavigation, inScreen } from '../testing/navigation';

/**
 * `type` may be undefined, which stands for a record sent without a kind. The default title
 * carries the id, so a test on order can tell the tiles apart by label.
 */
const story = (type: string | undefined, id: number | string, title = `Θέμα ${id}`) => ({
  type,
  id,
  title,
  image: `https://img.example/${id}.jpg`,
});

/**
 * One score is a number and the other a string, and one logo address starts with "//" while the
 * other is complete, so a single record covers both forms of each.
 */
const MATCH = {
  type: 'match',
  id: 9001,
  league: 'Α΄ Εθνική',
  matchdate: 'Κυριακή 20 Δεκεμβρίου',
  home_icon: '//img.example/orvo.png',
  away_icon: 'https://img.example/201.png',
  home_team: 'ΟΡΒΟ',
  guest_team: 'Αστέρας Πεύκης',
  home_goals: 3,
  guest_goals: '1',
};

async function show(items: unknown) {
  const navigation = fakeNavigation();
  await render(inScreen(navigation, <MainCarousel stories={readStories(items)} />));
  return navigation;
}

describe('MainCarousel', () => {
  it.each([
    ['post', 'Post', { postid: 11 }, 'post'],
    ['videoitem', 'Post', { postid: 11 }, 'videoitem'],
    ['quizzes', 'OrvoTrivia', { quizid: 11 }, 'quizzes'],
    ['page', 'Page', { postid: 11 }, undefined],
  ])('a %s tile opens %s and has the right badge', async (type, route, params, badge) => {
    const navigation = await show([story(type, 11)]);
    const tile = screen.getByTestId('story-tile');
    // Collecting every badge id into a list makes one assertion cover both cases: a page tile must
    // give an empty list, and the others exactly one badge of their own kind.
    expect(
      within(tile)
        .queryAllByTestId(/^story-badge-/)
        .map((b) => b.props.testID),
    ).toEqual(badge ? [`story-badge-${badge}`] : []);
    await fireEvent.press(tile);
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('a match tile, named by all it shows, opens the match centre', async () => {
    const navigation = await show([MATCH]);
    // The label keeps the texts as sent, although the tile draws the league and the date in
    // capitals.
    await fireEvent.press(
      screen.getByLabelText('Α΄ Εθνική, Κυριακή 20 Δεκεμβρίου, ΟΡΒΟ 3, Αστέρας Πεύκης 1'),
    );
    expect(navigation.navigate.mock.calls).toEqual([['Game', { gameid: 9001 }]]);
  });

  it.each([['banner'], [undefined]])(
    'a tile of kind %p is drawn with picture and title but leads nowhere and has no badge',
    async (type) => {
      const navigation = await show([story(type, 12, 'Κάτι άλλο')]);
      const tile = screen.getByTestId('story-tile');
      expect(within(tile).getByText('Κάτι άλλο')).toBeTruthy();
      expect(within(tile).getByTestId('story-image')).toBeTruthy();
      expect(within(tile).queryAllByTestId(/^story-badge-/)).toHaveLength(0);
      // A tile without a target is a plain View, so no button role may turn up.
      expect(screen.queryByRole('button')).toBeNull();
      await fireEvent.press(tile);
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('draws a match with capital headings, completed logos, teams and goals, but no title', async () => {
    // The extra title and image must vanish, because a match record is read without either.
    await show([{ ...MATCH, title: 'Δεν φαίνεται', image: 'https://img.example/x.jpg' }]);
    expect(screen.getByText('Α΄ ΕΘΝΙΚΉ')).toBeTruthy(); // upper-cased, accents kept
    expect(screen.getByText('ΚΥΡΙΑΚΗ 20 ΔΕΚΕΜΒΡΙΟΥ')).toBeTruthy(); // no accents
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('Δεν φαίνεται')).toBeNull();
    expect(screen.queryByTestId('story-image')).toBeNull();
    expect(screen.getByTestId('story-home-logo').props.source).toEqual({
      uri: 'https://img.example/orvo.png',
    });
    expect(screen.getByTestId('story-away-logo').props.source).toEqual({
      uri: 'https://img.example/201.png',
    });
  });

  it('shows a story without a picture with its title only, entities replaced', async () => {
    await show([{ type: 'post', id: 3, title: 'Ο προπονητής: &#8220;Χαρακτήρας&#8221;' }]);
    expect(screen.getByText('Ο προπονητής: "Χαρακτήρας"')).toBeTruthy();
    expect(screen.queryByTestId('story-image')).toBeNull();
  });

  it('sizes its tiles from the window and keeps the order of the list', async () => {
    // A width of 400 gives tiles of 400 * 2 / 5 + 20 = 180 by 400 * 2 / 3, which equals the 800 /
    // 3 expected below.
    Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    await show([story('post', 1), 'not a story', story('page', 2), story('quizzes', 3)]);
    const tiles = screen.getAllByTestId('story-tile');
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual(['Θέμα 1', 'Θέμα 2', 'Θέμα 3']);
    expect(tiles[0]).toHaveStyle({ width: 180, height: 800 / 3 });
  });

  it('draws nothing without stories', async () => {
    await show([]);
    expect(screen.queryByTestId('main-carousel')).toBeNull();
  });
});
