import { fireEvent, render, screen, within } from '@app/testing';
import { StyleSheet } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { gameAnswer as game } from './gamesFixture';
import { readGameSummary } from './gamesReader';
import { HomeGamesBlock, readHomeGamesBlock } from './HomeGamesBlock';
import { fakeNavigation } from '../testing/navigation';
import { colors } from '../theme';

/** A list's game as the card is given it. */
const card = (over: Record<string, unknown> = {}) => readGameSummary(game(over));

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('HomeGamesBlock', () => {
  async function show(games: unknown) {
    const navigation = fakeNavigation();
    // The home feed draws the block only when its reader makes a model of `matches`.
    const model = readHomeGamesBlock(games);
    await render(model ? <HomeGamesBlock games={model} navigation={navigation} /> : <></>);
    return navigation;
  }

  it('shows the last game with its score and the next one counting down, in that order', async () => {
    const navigation = await show({ next: game({ id: 9002 }), latest: game() });
    const headings = screen.getAllByRole('header').map((h) => h.props.children);
    expect(headings).toEqual(['ΤΕΛΕΥΤΑΙΟΣ ΑΓΩΝΑΣ', 'ΕΠΟΜΕΝΟΣ ΑΓΩΝΑΣ']);

    const latest = within(screen.getByTestId('home-game-latest'));
    expect(latest.getByTestId('score-box')).toHaveTextContent('3 - 1');
    await fireEvent.press(latest.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9001 });

    const next = within(screen.getByTestId('home-game-next'));
    expect(next.getByTestId('score-box')).toHaveTextContent('-- : --');
    const boxes = next.getAllByTestId('countdown-box');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual(
      Array(4).fill(colors.white),
    );
    expect(next.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' })).toBeNull();
    expect(background('home-game-latest')).toBe(colors.white);
  });

  it.each([
    ['next without home_name', { latest: game(), next: game({ home_name: '' }) }, ['latest']],
    ['latest without league', { latest: game({ league: undefined }), next: game() }, ['next']],
    ['latest without away_name', { latest: game({ away_name: null }) }, []],
    ['no next entry', { latest: game() }, ['latest']],
    ['entries that are not records', { latest: 'x', next: 5 }, []],
  ])('%s: cards only for complete entries', async (_case, games, cards) => {
    await show(games);
    const shown = ['latest', 'next'].filter((k) => screen.queryByTestId(`home-game-${k}`));
    expect(shown).toEqual(cards);
    if (cards.length === 0) expect(screen.queryByTestId('home-games')).toBeNull();
  });

  it.each([undefined, null, [], 'matches', { latest: 'x', next: game({ league: '' }) }])(
    'games %p: no block',
    async (games) => {
      expect(readHomeGamesBlock(games)).toBeUndefined();
      await show(games);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it.each(['', undefined])(
    'next with date_count %p: "-- : --" and a button to its match',
    async (dateCount) => {
      const navigation = await show({ next: game({ id: '9002', date_count: dateCount }) });
      const next = within(screen.getByTestId('home-game-next'));
      expect(next.getByTestId('score-box')).toHaveTextContent('-- : --');
      expect(next.queryByTestId('countdown')).toBeNull();
      await fireEvent.press(next.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
      expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: '9002' });
    },
  );
});

describe('FixtureCard', () => {
  it.each([
    [0, colors.grey200],
    [1, colors.grey100],
    [2, colors.grey200],
    [7, colors.grey100],
  ])('card %p has shade %p, neighbours alternate', async (theIdx, shade) => {
    await render(<FixtureCard game={card()} theIdx={theIdx} type="result" />);
    expect(background('fixture-card')).toBe(shade);
  });

  it.each([
    // type, showCount, centre, countdown, button
    ['next', true, '-- : --', true, false],
    ['next', false, '-- : --', false, false],
    ['next', undefined, '-- : --', false, false],
    ['result', false, '3 - 1', false, true],
    ['results', true, '3 - 1', false, true],
    ['anything', false, '3 - 1', false, true],
  ])(
    'type %p, showCount %p: centre %p, countdown %p, button %p',
    async (type, showCount, centre, countdown, button) => {
      await render(<FixtureCard game={card()} theIdx={0} type={type} showCount={showCount} />);
      expect(screen.getByTestId('score-box')).toHaveTextContent(centre);
      expect(screen.queryByTestId('countdown') !== null).toBe(countdown);
      expect(screen.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }) !== null).toBe(button);
    },
  );

  it('the countdown boxes take the card shade; without date_count it stands at zero', async () => {
    await render(
      <FixtureCard game={card({ date_count: undefined })} theIdx={1} type="next" showCount />,
    );
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('00');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('00');
    const boxes = screen.getAllByTestId('countdown-box');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual(
      Array(4).fill(colors.grey100),
    );
  });

  it('opens the match of a played card', async () => {
    const navigation = fakeNavigation();
    await render(
      <FixtureCard game={card({ id: 9007 })} theIdx={3} type="results" navigation={navigation} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9007 });
  });

  it('completes "//" logo addresses, keeps full ones, and names a side without a logo', async () => {
    await render(<FixtureCard game={card()} theIdx={0} type="result" />);
    expect(screen.getAllByTestId('logo').map((logo) => logo.props.source)).toEqual([
      { uri: 'https://cdn.orvofc.gr/orvo.png' },
      { uri: 'https://cdn.orvofc.gr/asteras.png' },
    ]);
    await render(<FixtureCard game={card({ away_icon: '' })} theIdx={0} type="result" />);
    expect(screen.getAllByTestId('logo')).toHaveLength(1);
    expect(screen.getByText('Αστέρας Πεύκης')).toBeTruthy();
  });

  it('is drawn whatever keys are missing; a missing goal leaves its side empty', async () => {
    await render(<FixtureCard game={readGameSummary({ home_goal: 2 })} theIdx={0} type="result" />);
    expect(screen.getByTestId('score-box').props.children).toBe('2 - ');
    await render(<FixtureCard game={readGameSummary(undefined)} theIdx={0} type="next" />);
    expect(screen.getByTestId('score-box')).toHaveTextContent('-- : --');
  });
});
