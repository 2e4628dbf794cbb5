import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { matchFeed } from './matchFixture';
import { MatchStatistics } from './MatchStatistics';
import { colors } from '../theme';

const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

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
        game={matchFeed({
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
      <MatchStatistics game={matchFeed({ statistics: { penalty_for: 1, penalty_against: 0 } })} />,
    );
    const penalty = screen.getAllByTestId('statistic-box')[1];
    expect(style(within(penalty).getByText('1')).color).toBe(colors.club);
    expect(style(within(penalty).getByText('0')).color).toBe(colors.grey500);
    expect(style(within(penalty).getByText('ΚΑΤΑ')).color).toBe(colors.grey500);
  });

  it('sizes the boxes from the window width, three to a row', async () => {
    await render(<MatchStatistics game={matchFeed()} />);
    const width = Dimensions.get('window').width / 3 - 12;
    const box = style(screen.getAllByTestId('statistic-box')[0]);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(width * 1.2);
    expect(style(screen.getByText('7')).fontSize).toBeCloseTo(width / 1.4);
    expect(style(screen.getAllByText('ΥΠΕΡ')[0]).fontSize).toBeCloseTo(width / 10);
    // Three boxes with their margins fill a row; a fourth would not fit.
    const outer = width + 12;
    expect(outer * 3).toBeLessThanOrEqual(Dimensions.get('window').width);
    expect(outer * 4).toBeGreaterThan(Dimensions.get('window').width);
  });

  it('leaves the card counts empty when the club has no entry in stats', async () => {
    await render(<MatchStatistics game={matchFeed({ stats: { '201': { red: 2, yellow: 3 } } })} />);
    expect(boxTexts()[4]).toEqual(['ΚΑΡΤΕΣ', '', '', 'ΚΟΚΚΙΝΕΣ', '', 'ΚΙΤΡΙΝΕΣ']);
  });
});
