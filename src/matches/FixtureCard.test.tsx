/*
 * Renders FixtureCard under a fake navigation and checks how one game looks: shade, centre text,
 * foot and logos. The game goes through readGameSummary before it reaches the card, so the
 * reader's handling of absent keys and addresses is exercised together with the drawing. The tests
 * vary the game's keys and the theIdx, type and showCount props, which between them decide shade,
 * score and foot.
 */
import { fireEvent, render, screen } from '@app/testing';
import { StyleSheet } from 'react-native';

import { FixtureCard } from './FixtureCard';
import { gameAnswer as game } from './gamesFixture';
import { readGameSummary } from './gamesReader';
import { fakeNavigation, inScreen } from '../testing/navigation';
import { colors } from '../theme';

/** A list's game as the card is given it. */
const card = (over: Record<string, unknown> = {}) => readGameSummary(game(over));

/**
 * GameCardBody passes its style as an array of the fixed card style and the shade; flatten merges
 * it into one object so that backgroundColor can be read.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('FixtureCard', () => {
  it.each([
    [0, colors.grey200],
    [1, colors.grey100],
    [2, colors.grey200],
    [7, colors.grey100],
  ])('card %p has shade %p, neighbours alternate', async (theIdx, shade) => {
    await render(
      inScreen(fakeNavigation(), <FixtureCard game={card()} theIdx={theIdx} type="result" />),
    );
    expect(background('fixture-card')).toBe(shade);
  });

  // Only the exact text 'next' makes a game unplayed, so 'anything' is drawn like 'result'.
  // showCount matters for 'next' alone: with 'results' and true the foot is still the button.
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
      await render(
        inScreen(
          fakeNavigation(),
          <FixtureCard game={card()} theIdx={0} type={type} showCount={showCount} />,
        ),
      );
      expect(screen.getByTestId('score-box')).toHaveTextContent(centre);
      // The query form gives null for an absent element instead of throwing, so presence and
      // absence fit in one boolean column.
      expect(screen.queryByTestId('countdown') !== null).toBe(countdown);
      expect(screen.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }) !== null).toBe(button);
    },
  );

  it('the countdown boxes take the card shade; without date_count it stands at zero', async () => {
    await render(
      inScreen(
        fakeNavigation(),
        <FixtureCard game={card({ date_count: undefined })} theIdx={1} type="next" showCount />,
      ),
    );
    expect(screen.getByTestId('countdown-days')).toHaveTextContent('00');
    expect(screen.getByTestId('countdown-seconds')).toHaveTextContent('00');
    const boxes = screen.getAllByTestId('countdown-box');
    // Index 1 is odd, so cardShade gives grey100 and Countdown hands it on as boxColor;
    // CountdownView draws one box per entry of FIELDS, hence four.
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual(
      Array(4).fill(colors.grey100),
    );
  });

  it('opens the match of a played card', async () => {
    const navigation = fakeNavigation();
    await render(
      inScreen(navigation, <FixtureCard game={card({ id: 9007 })} theIdx={3} type="results" />),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9007 });
  });

  it('completes "//" logo addresses, keeps full ones, and names a side without a logo', async () => {
    await render(
      inScreen(fakeNavigation(), <FixtureCard game={card()} theIdx={0} type="result" />),
    );
    expect(screen.getAllByTestId('logo').map((logo) => logo.props.source)).toEqual([
      { uri: 'https://cdn.orvofc.gr/orvo.png' },
      { uri: 'https://cdn.orvofc.gr/asteras.png' },
    ]);
    await render(
      inScreen(
        fakeNavigation(),
        <FixtureCard game={card({ away_icon: '' })} theIdx={0} type="result" />,
      ),
    );
    // screen follows the latest render, so this count is for the second card alone.
    expect(screen.getAllByTestId('logo')).toHaveLength(1);
    expect(screen.getByText('Αστέρας Πεύκης')).toBeTruthy();
  });

  it('is drawn whatever keys are missing; a missing goal leaves its side empty', async () => {
    await render(
      inScreen(
        fakeNavigation(),
        <FixtureCard game={readGameSummary({ home_goal: 2 })} theIdx={0} type="result" />,
      ),
    );
    // The child text is compared directly to keep its trailing space: '2 - ' is the home goal, the
    // dash and an empty away side.
    expect(screen.getByTestId('score-box').props.children).toBe('2 - ');
    await render(
      inScreen(
        fakeNavigation(),
        <FixtureCard game={readGameSummary(undefined)} theIdx={0} type="next" />,
      ),
    );
    expect(screen.getByTestId('score-box')).toHaveTextContent('-- : --');
  });
});
