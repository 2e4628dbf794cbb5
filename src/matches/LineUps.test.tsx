/*
 * Tests the line-ups at two levels: `countOf` and `playerMarkers` get raw values directly, while
 * the rendered tests send `HOME` and `AWAY` through `matchModel` into `LineUps`. The two sides
 * differ on purpose in shape: `AWAY` has neither bench nor coach, so the optional parts are
 * covered in the same render.
 */
import { render, screen, within } from '@app/testing';

import { LineUps } from './LineUps';
import { matchModel } from './matchFixture';
import { countOf, playerMarkers } from './matchReader';

const p = (id: number, number: number | string, name: string) => ({ id, number, name });

const HOME = {
  name: 'Ορβό Πόλης',
  formation: '4-3-3',
  coach: 'Μανώλης Δημητρίου',
  starting: {
    // The groups come in the order the service likes; the list keeps its own order.
    striker: [p(9, 9, 'Ηλίας Φωτίου')],
    goalkeeper: [p(1, 1, 'Σπύρος Καλογήρου')],
    midfielder: [p(8, '8', 'Γιώργος Αντωνίου'), p(6, 6, 'Στέλιος Κωνσταντίνου')],
  },
  bench: [p(12, 12, 'Κώστας Ευαγγέλου')],
};

const AWAY = {
  name: 'Αστέρας Πεύκης',
  formation: '4-4-2',
  starting: { goalkeeper: [p(31, 1, 'Ανδρέας Πολίτης')], defender: [p(32, 4, 'Τάσος')] },
};

/**
 * Collects the texts under one side in the order they are drawn, so comparing the list catches a
 * missing, extra or misplaced row.
 */
const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('LineUps', () => {
  // A number at the start of a text is enough, so '3 κάρτες' gives 3 and ' 1' gives 1. Values
  // without one, such as 'δύο' or null, give 0.
  it.each([
    ['2', 2],
    [1, 1],
    ['0', 0],
    ['3 κάρτες', 3],
    [' 1', 1],
    ['δύο', 0],
    [undefined, 0],
    [null, 0],
  ])('reads the count %p as %p', (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });

  // A count only decides whether its marker appears, so yellow "2" still gives one 'yellow'. The
  // figures are keyed by text while the player id is passed as the number 8, and the two must
  // still meet.
  it.each([
    ['yellow "2" and goal 1', { yellow: '2', red: 0, goal: 1 }, ['yellow', 'goal']],
    ['all counts "0"', { yellow: '0', red: '0', goal: '0' }, []],
    ['every kind', { yellow: 1, red: '1', goal: '3' }, ['yellow', 'red', 'goal']],
    ['unreadable counts', { yellow: 'x', red: {}, goal: '' }, []],
  ])('gives one marker per kind for %s', (_case, counts, expected) => {
    expect(playerMarkers({ '8': counts }, 8)).toEqual(expected);
  });

  // `HOME` names its strikers first, yet the goalkeeper leads and the striker comes last. Inside a
  // group the sent order stays: midfielder 8 is listed before 6.
  it('lists home then away: heading, starting groups in order, substitutes, coach', async () => {
    await render(<LineUps game={matchModel({ home: HOME, away: AWAY })} />);
    expect(rows('lineup-home')).toEqual([
      'Ορβό Πόλης / 4-3-3',
      '1',
      'ΣΠΥΡΟΣ ΚΑΛΟΓΗΡΟΥ',
      '8',
      'ΓΙΩΡΓΟΣ ΑΝΤΩΝΙΟΥ',
      '6',
      'ΣΤΕΛΙΟΣ ΚΩΝΣΤΑΝΤΙΝΟΥ',
      '9',
      'ΗΛΙΑΣ ΦΩΤΙΟΥ',
      'ΑΛΛΑΓΕΣ',
      '12',
      'ΚΩΣΤΑΣ ΕΥΑΓΓΕΛΟΥ',
      'ΠΡΟΠΟΝΗΤΗΣ',
      'ΜΑΝΩΛΗΣ ΔΗΜΗΤΡΙΟΥ',
    ]);
    // No bench and no coach: the substitutes heading stands alone.
    expect(rows('lineup-away')).toEqual([
      'Αστέρας Πεύκης / 4-4-2',
      '1',
      'ΑΝΔΡΕΑΣ ΠΟΛΙΤΗΣ',
      '4',
      'ΤΑΣΟΣ',
      'ΑΛΛΑΓΕΣ',
    ]);
  });

  // The figures are kept by team and then by player. Under '190' player 9 has cards and a goal,
  // and player 1 has only zeros; under '201' the figures are for a player 8, an id that no away
  // player here has.
  it('marks players from their own side’s figures only', async () => {
    await render(
      <LineUps
        game={matchModel({
          home: HOME,
          away: AWAY,
          stats: {
            '190': {
              goals: 1,
              players: {
                '9': { yellow: '2', red: 0, goal: 1 },
                '1': { yellow: '0', red: '0', goal: '0' },
              },
            },
            '201': { goals: 0, players: { '8': { yellow: 1, red: 1, goal: 1 } } },
          },
        })}
      />,
    );
    const markersOf = (name: string) => {
      const row = screen.getAllByTestId('lineup-player').find((r) => within(r).queryByText(name));
      return within(row!)
        .queryAllByTestId(/^marker-/)
        .map((m) => m.props.testID);
    };
    expect(markersOf('ΗΛΙΑΣ ΦΩΤΙΟΥ')).toEqual(['marker-yellow', 'marker-goal']);
    expect(markersOf('ΣΠΥΡΟΣ ΚΑΛΟΓΗΡΟΥ')).toEqual([]);
    // Player 8 of the away side's figures is not the home side's number 8.
    expect(markersOf('ΓΙΩΡΓΟΣ ΑΝΤΩΝΙΟΥ')).toEqual([]);
    // The away players have the ids 31 and 32, which appear in no figures, so that side shows no
    // markers.
    expect(within(screen.getByTestId('lineup-away')).queryAllByTestId(/^marker-/)).toEqual([]);
  });
});
