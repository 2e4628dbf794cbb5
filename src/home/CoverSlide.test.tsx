/*
 * Draws the lead story from raw feed items and checks its texts, its size and the screen it opens.
 * Items pass through readCover before CoverSlide, so the tests cover reader and tile together,
 * with a fake navigation recording where a press leads. The height rule is also tested alone, with
 * plain numbers.
 */
import { fireEvent, render, screen } from '@app/testing';
import { Dimensions } from 'react-native';

import { CoverSlide, coverHeight } from './CoverSlide';
import { readCover } from './homeReader';
import { fakeNavigation, inScreen } from '../testing/navigation';

const ARTICLE = {
  type: 'post',
  id: 2101,
  image: 'https://img.example/cover.jpg',
  title: 'Νίκη με ανατροπή &#8211; 3-1',
  excerpt: 'Τρεις βαθμοί &#038; δεύτερη θέση',
};

/**
 * Goals are sent both as a number and as text, and the logo addresses are incomplete, to show that
 * the tile accepts these forms.
 */
const MATCH = {
  type: 'match',
  id: '9001',
  image: 'https://img.example/live.jpg',
  league: 'Α&#8217; Εθνική',
  home_name: 'ΟΡΒΟ',
  away_name: 'Αστέρας Πεύκης',
  home_goal: 2,
  away_goal: '1',
  home_icon: '//img.example/orvo.png',
  away_icon: '/crest/201.png',
};

async function show(posts: unknown) {
  const navigation = fakeNavigation();
  // As on the home feed: no slide without a first item to show.
  const cover = readCover(posts);
  await render(cover ? inScreen(navigation, <CoverSlide cover={cover} />) : <></>);
  return navigation;
}

// Only the kind 'match' leads to Game; an unknown or missing kind counts as an article. Ids keep
// the type they were sent with, text '9001' or number 2101.
describe('CoverSlide', () => {
  it.each([
    ['match', MATCH, 'Game', { gameid: '9001' }],
    ['an article', ARTICLE, 'Post', { postid: 2101 }],
    ['some other kind', { ...ARTICLE, type: 'videoitem' }, 'Post', { postid: 2101 }],
    ['no kind at all', { ...ARTICLE, type: undefined }, 'Post', { postid: 2101 }],
  ])('a lead story of %s opens the matching screen', async (_kind, item, route, params) => {
    // The second item is a match with another id, so a tile that used anything but the first item
    // would fail.
    const navigation = await show([item, { type: 'match', id: 1 }]);
    await fireEvent.press(screen.getByTestId('cover-slide'));
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it('shows an article with its title and excerpt, entities replaced', async () => {
    await show([ARTICLE]);
    expect(screen.getByText('Νίκη με ανατροπή - 3-1')).toBeTruthy();
    expect(screen.getByText('Τρεις βαθμοί & δεύτερη θέση')).toBeTruthy();
    expect(screen.queryByText('ΜΠΕΙΤΕ ΣΤΟ LIVE')).toBeNull();
  });

  it('shows a match with the teams, the score, the logos unchanged and the live button', async () => {
    await show([MATCH]);
    expect(screen.getByText("Α' Εθνική")).toBeTruthy();
    expect(screen.getByText('ΟΡΒΟ - Αστέρας Πεύκης')).toBeTruthy();
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByText('ΜΠΕΙΤΕ ΣΤΟ LIVE')).toBeTruthy();
    expect(screen.getByTestId('cover-home-logo').props.source).toEqual({
      uri: '//img.example/orvo.png',
    });
    expect(screen.getByTestId('cover-away-logo').props.source).toEqual({ uri: '/crest/201.png' });
  });

  it('is a square as wide as the window', async () => {
    Dimensions.set({ window: { width: 400, height: 800, scale: 2, fontScale: 1 } });
    await show([ARTICLE]);
    expect(screen.getByTestId('cover-slide')).toHaveStyle({ width: 400, height: 400 });
  });

  // In these cases readCover gives no cover, so show renders an empty fragment.
  it.each([
    ['an empty list', []],
    ['a list without a record', [null, 'x']],
    ['no list', undefined],
  ])('draws nothing for %s', async (_name, posts) => {
    await show(posts);
    expect(screen.queryByTestId('cover-slide')).toBeNull();
  });
});

describe('coverHeight', () => {
  // A wide window gives up 56 + 40 + 50 + 60 = 206 of its height. At 800 that leaves 594; at 1080
  // it leaves 874, so the width of 680 wins; at 400 it leaves 194, so half the width, 340, is the
  // floor.
  it.each([
    // The phone keeps its square, whatever the window's height.
    [390, 844, false, 390],
    [390, 500, false, 390],
    // The wide column: the room under the header and quick bar, over the tab bar.
    [680, 800, true, 594],
    // A tall window: the square fits.
    [680, 1080, true, 680],
    // A very low window: never flatter than half the width.
    [680, 400, true, 340],
  ])('%i wide in a window %i high (wide: %s): %i', (width, windowHeight, wide, height) => {
    expect(coverHeight(width, windowHeight, wide)).toBe(height);
  });
});
