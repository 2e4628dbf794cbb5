/*
 * Checks that readRoster gives a fixed shape whatever the answer holds: four positions in tab
 * order, each with a possibly empty list of players. Single players are read through the
 * goalkeeper position, since each position goes through the same steps. The last group checks how
 * a team id is compared with the club's.
 */
import { isClubTeam, readRoster } from './rosterReader';

const goalkeeper = { id: 11, img: '//cdn.example.gr/gk.png', number: 1, name: 'Πέτρος Λάμπρου' };

/**
 * Picks one position's players by key, so the player tests need not depend on tab order.
 */
function players(answer: unknown, position = 'goalkeeper') {
  return readRoster(answer).positions.find((p) => p.key === position)?.players;
}

describe('readRoster', () => {
  it('always gives the four positions in the order of the tabs, with their headings', () => {
    // Only striker is both sent and read here; the other three positions are filled in, and coach
    // is ignored.
    expect(
      readRoster({ striker: [], coach: [goalkeeper] }).positions.map((p) => [p.key, p.title]),
    ).toEqual([
      ['goalkeeper', 'ΤΕΡΜΑΤΟΦΥΛΑΚΕΣ'],
      ['defender', 'ΑΜΥΝΤΙΚΟΙ'],
      ['midfielder', 'ΜΕΣΟΙ'],
      ['striker', 'ΕΠΙΘΕΤΙΚΟΙ'],
    ]);
  });

  it.each([
    ['an empty list (a team without players)', []],
    ['a record without the positions', { coach: [goalkeeper] }],
    ['positions that are not lists', { goalkeeper: 'none', defender: { id: 1 } }],
  ])('reads %s as four empty positions', (_case, answer) => {
    const { positions } = readRoster(answer);
    expect(positions.map((p) => p.players)).toEqual([[], [], [], []]);
  });

  it.each([
    [
      'a full player, the address completed',
      goalkeeper,
      {
        key: '11-0',
        id: 11,
        name: 'Πέτρος Λάμπρου',
        number: '1',
        picture: 'https://cdn.example.gr/gk.png',
      },
    ],
    [
      'a text id and another address unchanged',
      { id: '12', img: 'https://cdn.example.gr/b.png', number: '', name: 'Β' },
      { key: '12-0', id: '12', name: 'Β', number: '', picture: 'https://cdn.example.gr/b.png' },
    ],
    [
      'no id, picture or number',
      { name: 'Χωρίς στοιχεία', img: '', number: null, id: { x: 1 } },
      { key: '-0', id: undefined, name: 'Χωρίς στοιχεία', number: '', picture: undefined },
    ],
  ])('reads %s', (_case, player, expected) => {
    // The key joins the id's text and the place in the list. An object is no usable id, so its
    // text is empty and the key becomes '-0'.
    expect(players({ goalkeeper: [player] })).toEqual([expected]);
  });

  it('keeps the order sent, drops what is not a record and keys twins apart', () => {
    // Non-records are dropped before places are counted, so the twin, fourth in the list sent,
    // gets 11-1 and not 11-3.
    const list = [goalkeeper, null, 'Ζ', { ...goalkeeper, name: 'Δίδυμος' }];
    expect(players({ goalkeeper: list })?.map((p) => [p.key, p.name])).toEqual([
      ['11-0', 'Πέτρος Λάμπρου'],
      ['11-1', 'Δίδυμος'],
    ]);
  });
});

describe('isClubTeam', () => {
  // Number and text forms of the id are equal, but the text is not trimmed, so '190 ' is another
  // team.
  it.each([
    [190, true],
    ['190', true],
    [191, false],
    ['190 ', false],
    [undefined, false],
  ])('team %j is the club: %s', (team, expected) => {
    expect(isClubTeam(team)).toBe(expected);
  });
});
