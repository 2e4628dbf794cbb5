/*
 * Checks the statistic boxes through what is drawn: their texts in order, their colours and their
 * sizes. Sizes are compared with the window width rather than with fixed numbers, so the tests
 * hold for whatever window the test setup has.
 */
import { render, screen, within } from '@app/testing';
import { Dimensions, StyleSheet } from 'react-native';

import { matchModel } from './matchFixture';
import { MatchStatistics } from './MatchStatistics';
import { colors } from '../theme';

/**
 * Merges the style array into one object in which later entries win, so a check sees the value
 * that takes effect.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * The pattern matches empty texts too, so an unused second title line shows up as ''.
 */
const boxTexts = () =>
  screen.getAllByTestId('statistic-box').map((box) =>
    within(box)
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
  );

describe('MatchStatistics', () => {
  it('shows the seven boxes in order with the club’s own cards only', async () => {
    await render(
      <MatchStatistics
        game={matchModel({
          statistics: {
            final_attempts: 7,
            penalty_for: 1,
            penalty_against: 0,
            totalsteals: '14',
            totalsaves: 3,
            fault_for: 12,
            fault_against: '15',
            turnovers: 18,
          },
          stats: {
            '201': { goals: 1, red: 3, yellow: 5 },
            '190': { goals: 3, red: 1, yellow: '2' },
          },
        })}
      />,
    );
    // Every figure is expected as text, whether it was sent as 7 or as '14'. The cards are those
    // of entry '190', 1 red and 2 yellow; the 3 and 5 of entry '201' must not appear.
    expect(boxTexts()).toEqual([
      ['ΤΕΛΙΚΕΣ', 'ΠΡΟΣΠΑΘΕΙΕΣ', '7'],
      ['ΠΕΝΑΛΤΙ', '', '1', 'ΥΠΕΡ', '0', 'ΚΑΤΑ'],
      ['ΚΛΕΨΙΜΑΤΑ', '', '14'],
      ['ΕΠΕΜΒΑΣΕΙΣ', '', '3'],
      ['ΚΑΡΤΕΣ', '', '1', 'ΚΟΚΚΙΝΕΣ', '2', 'ΚΙΤΡΙΝΕΣ'],
      ['ΦΑΟΥΛ', '', '12', 'ΥΠΕΡ', '15', 'ΚΑΤΑ'],
      ['ΛΑΘΗ', '', '18'],
    ]);
  });

  it('greys the lower line of the penalty box, not its upper line', async () => {
    await render(
      <MatchStatistics game={matchModel({ statistics: { penalty_for: 1, penalty_against: 0 } })} />,
    );
    // Index 1 is the penalty box, whose two figures differ, so each line can be found by its
    // number.
    const penalty = screen.getAllByTestId('statistic-box')[1];
    expect(style(within(penalty).getByText('1')).color).toBe(colors.club);
    expect(style(within(penalty).getByText('0')).color).toBe(colors.grey500);
    expect(style(within(penalty).getByText('ΚΑΤΑ')).color).toBe(colors.grey500);
  });

  it('sizes the boxes from the window width, three to a row', async () => {
    await render(<MatchStatistics game={matchModel()} />);
    const window = Dimensions.get('window').width;
    const width = window / 3 - 12;
    const box = style(screen.getAllByTestId('statistic-box')[0]);
    // The box is rounded down to whole points, hence a range: in a window 400 wide the sum gives
    // 121.33 and the box is 121.
    expect(box.width).toBeGreaterThan(width - 1);
    expect(box.width).toBeLessThanOrEqual(width);
    expect(box.height).toBeCloseTo((box.width as number) * 1.2);
    expect(style(screen.getByText('7')).fontSize).toBeCloseTo((box.width as number) / 1.4);
    expect(style(screen.getAllByText('ΥΠΕΡ')[0]).fontSize).toBeCloseTo((box.width as number) / 10);
    // Three boxes with their margins, inside the grid's own padding, fit a row; four do not.
    const grid = style(screen.getByTestId('match-statistics'));
    const gridSides = 2 * Number(grid.paddingHorizontal ?? grid.padding ?? 0);
    // A box with both side margins. With 121 and 12 that is 133: three take 399 of 400, four would
    // need 532.
    const outer = (box.width as number) + 2 * Number(box.marginHorizontal ?? box.margin ?? 0);
    expect(3 * outer + gridSides).toBeLessThanOrEqual(window);
    expect(4 * outer + gridSides).toBeGreaterThan(window);
  });

  it('leaves the card counts empty when the club has no entry in stats', async () => {
    await render(
      <MatchStatistics game={matchModel({ stats: { '201': { red: 2, yellow: 3 } } })} />,
    );
    // Missing counts must come out as empty texts and not as 0, while the words beside them stay.
    expect(boxTexts()[4]).toEqual(['ΚΑΡΤΕΣ', '', '', 'ΚΟΚΚΙΝΕΣ', '', 'ΚΙΤΡΙΝΕΣ']);
  });
});
