/*
 * Checks the statistics panel and the competition boxes inside it, from a profile record through
 * the reader to what is on screen. The helpers read the rendered tree back as plain values: season
 * names, the marks of one season, the titles of the boxes. The panel starts closed, so a test has
 * to press its bar before it can look for seasons or boxes. The boxes are also rendered on their
 * own, with figures made up for each case.
 */
import { fireEvent, render, screen, within } from '@app/testing';
import { StyleSheet } from 'react-native';

import { CompetitionStatBoxes } from './CompetitionStatBoxes';
import { profile } from './playerFixture';
import { type PlayerStats, readCompetitions, readPlayer, seasonKeys } from './playerReader';
import { PlayerStatsPanel } from './PlayerStatsPanel';
import type { JsonRecord } from '../service';
import { colors, contrastRatio } from '../theme';

/**
 * Styles may be arrays with later entries overriding earlier ones; flattening gives the values
 * that win. A text without a style gives an empty object.
 */
const flat = (style: unknown): { color?: unknown; opacity?: number } =>
  StyleSheet.flatten(style as never) ?? {};

/** The panel's statistics, read from a profile as the screen reads them. */
function statsOf(player: JsonRecord): PlayerStats {
  const stats = readPlayer(player)?.stats;
  // Stops with a clear message here, before a panel is rendered without statistics.
  if (!stats) throw new Error('the profile has no statistics for its current season');
  return stats;
}

/** The boxes of one season's figures, named from the profile's competitions. */
function Boxes({ playStats, player }: { playStats: unknown; player: JsonRecord }) {
  // The raw figures go through readCompetitions, so these cases cover the reader's choice and
  // order as well as the drawing.
  return (
    <CompetitionStatBoxes competitions={readCompetitions(playStats, player.all_league_terms)} />
  );
}

function seasonButtons() {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

function marks(key: string) {
  const button = screen.getByTestId(`season-${key}`);
  // The pattern needs at least one character; the first match inside the button is the season's
  // name.
  const label = within(button).getAllByText(/./)[0];
  // The bar of the selected season has no opacity in its style, which counts as fully visible, 1.
  return {
    selected: Boolean(button.props.accessibilityState?.selected),
    colour: flat(label.props.style).color,
    barOpacity: flat(screen.getByTestId(`season-bar-${key}`).props.style).opacity ?? 1,
  };
}

function boxTitles(): string[] {
  // Using queryAll gives an empty list when no box is shown, where getAll would throw. The digits
  // in the pattern keep the container 'competition-boxes' out.
  return screen.queryAllByTestId(/^competition-\d+$/).map((box) => box.props.testID);
}

describe('PlayerStatsPanel', () => {
  it('starts closed, opens on the current season, closes and reopens where it was', async () => {
    await render(<PlayerStatsPanel stats={statsOf(profile())} />);
    expect(screen.getByTestId('stats-arrow-down')).toBeTruthy();
    expect(screen.queryByTestId('competition-boxes')).toBeNull();

    const bar = screen.getByRole('button', { name: 'ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ' });
    await fireEvent.press(bar);
    expect(screen.getByTestId('stats-arrow-up')).toBeTruthy();
    expect(marks('10').selected).toBe(true);
    expect(boxTitles()).toEqual(['competition-263', 'competition-260']);

    // Season 9 is picked before closing, because reopening on the current season 10 would not show
    // whether the choice was kept.
    await fireEvent.press(screen.getByTestId('season-9'));
    await fireEvent.press(bar);
    expect(screen.getByTestId('stats-arrow-down')).toBeTruthy();
    expect(screen.queryByTestId('competition-boxes')).toBeNull();
    await fireEvent.press(bar);
    expect(marks('9').selected).toBe(true);
    expect(boxTitles()).toEqual(['competition-259']);
  });

  it('lists seasons in descending text order, whatever order they came in', async () => {
    await render(<PlayerStatsPanel stats={statsOf(profile())} />);
    await fireEvent.press(screen.getByLabelText('ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ'));
    // Keys "9", "10", "11": as text, "9" comes last when rising, so first when reversed.
    expect(seasonButtons()).toEqual(['2023-2024', '2025-2026', '2024-2025']);
  });

  // Text order, reversed: '1', '12', '2', 'a', 'b' becomes b, a, 2, 12, 1. An empty list and null
  // have no keys to order.
  it.each([
    [{ '10': 1, '9': 1 }, ['9', '10']],
    [{ '2': 1, '12': 1, '1': 1, b: 1, a: 1 }, ['b', 'a', '2', '12', '1']],
    [[], []],
    [null, []],
  ])('orders the season keys of %j', (playerStat, keys) => {
    expect(seasonKeys(playerStat)).toEqual(keys);
  });

  it('marks the selected season by colour and bar, and moves both marks on a touch', async () => {
    await render(<PlayerStatsPanel stats={statsOf(profile())} />);
    await fireEvent.press(screen.getByLabelText('ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ'));
    expect(marks('10')).toEqual({ selected: true, colour: colors.clubLight, barOpacity: 1 });
    expect(marks('9')).toEqual({ selected: false, colour: colors.white, barOpacity: 0 });

    // The touch must change two buttons at once: 11 gains the selected state, colour and bar, and
    // 10 loses them.
    await fireEvent.press(screen.getByLabelText('2025-2026'));
    expect(marks('11')).toEqual({ selected: true, colour: colors.clubLight, barOpacity: 1 });
    expect(marks('10')).toEqual({ selected: false, colour: colors.white, barOpacity: 0 });
    // A season with none of the shown competitions: the selector and nothing below it.
    expect(boxTitles()).toEqual([]);
    // An empty season must not close the panel, or the user could not pick another one.
    expect(screen.getByTestId('stats-arrow-up')).toBeTruthy();
  });
});

describe('PlayerStatsPanel contrast', () => {
  it('draws every text of the open panel at 4.5:1 or more against its near-black ground', async () => {
    const player = profile();
    await render(<PlayerStatsPanel stats={statsOf(player)} />);
    await fireEvent.press(screen.getByLabelText('ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ'));
    // The cast is needed because flat's return type names only colour and opacity.
    const ground = flat(screen.getByTestId('stats-panel').props.style) as {
      backgroundColor?: string;
    };
    // The ratios below are computed against grey900, so they mean something only if the panel is
    // really drawn on it.
    expect(ground.backgroundColor).toBe(colors.grey900);
    const texts = within(screen.getByTestId('stats-panel')).getAllByText(/./);
    // Season names, competition titles, figures and their labels: all of them are checked.
    expect(texts.length).toBeGreaterThan(12);
    // Keeps each failing text next to its colour, so a failed comparison with the empty list
    // prints which texts are too dark.
    const low = texts
      .map((t) => ({ text: t.props.children, colour: String(flat(t.props.style).color) }))
      .filter(({ colour }) => contrastRatio(colour, colors.grey900) < 4.5);
    expect(low).toEqual([]);
  });

  // The first row must fail the limit, which shows that the 4.5 threshold can tell a dark colour
  // from a readable one.
  it.each([
    ['the club colour (too dark to read)', colors.club, false],
    ['its light shade', colors.clubLight, true],
    ['white', colors.white, true],
  ])('%s on the panel ground reads: %p', (_case, colour, readable) => {
    expect(contrastRatio(colour, colors.grey900) >= 4.5).toBe(readable);
  });
});

describe('CompetitionStatBoxes', () => {
  const player = profile();

  it('shows the six competitions in their fixed order and leaves others out', async () => {
    const record = { symmetoxes: 1 };
    // JavaScript walks whole-number keys in rising order, 258 to 300, so the expected order cannot
    // come from this object. The empty records of 261 and 264 still get a box, while 258 and 300
    // get none.
    await render(
      <Boxes
        playStats={{
          '262': record,
          '261': {},
          '264': [],
          '259': record,
          '260': record,
          '263': record,
          '300': record,
          '258': record,
        }}
        player={player}
      />,
    );
    expect(boxTitles()).toEqual([
      'competition-263',
      'competition-260',
      'competition-259',
      'competition-264',
      'competition-261',
      'competition-262',
    ]);
    expect(screen.queryByText('Φιλικά')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['false', false],
  ])('shows no box for a competition whose record is %s', async (_case, value) => {
    // Competition 260 has an empty record and must still appear, so the absence of 263 is due to
    // its value alone.
    await render(<Boxes playStats={{ '263': value, '260': {} }} player={player} />);
    expect(boxTitles()).toEqual(['competition-260']);
  });

  it('shows each figure as it comes, 0 when absent, and yellows / reds as one figure', async () => {
    await render(
      <Boxes
        playStats={{ '263': { symmetoxes: '14', goals: 5, yellows: 2, steals: 20 } }}
        player={player}
      />,
    );
    const box = screen.getByTestId('competition-263');
    expect(within(box).getByText('Πρωτάθλημα')).toBeTruthy();
    // The figure cells are named 'label: value'; the colon and space in the pattern pick them out
    // from the rest of the box.
    const figures = within(box)
      .getAllByLabelText(/: /)
      .map((cell) => cell.props.accessibilityLabel);
    // The text '14' and the number 5 both appear as sent. Reds are absent, so two yellows read '2
    // / 0'.
    expect(figures).toEqual([
      'ΣΥΜΜΕΤΟΧΕΣ: 14',
      'ΓΚΟΛ: 5',
      'ΑΣΣΙΣΤ: 0',
      'ΚΙΤΡΙΝΕΣ / ΚΟΚΚΙΝΕΣ: 2 / 0',
      'ΚΛΕΨΙΜΑΤΑ: 20',
      'ΕΠΕΜΒΑΣΕΙΣ: 0',
    ]);
    expect(within(box).getByText('2 / 0')).toBeTruthy();
  });
});
