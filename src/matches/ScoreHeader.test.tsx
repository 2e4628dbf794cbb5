/*
 * Renders the score header from a match fixture, with `stats` keyed by side: "190" is home and
 * "201" is away. The tests read back the score, the crests and the scorer columns, with figures
 * present, zero or missing.
 */
import { render, screen, within } from '@app/testing';

import { matchModel } from './matchFixture';
import { ScoreHeader } from './ScoreHeader';

/**
 * `getByTestId` throws if the column itself is absent, while `queryAllByText` gives an empty list
 * when no text is found, so `[]` means a column that is drawn but empty.
 */
const lines = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((t) => t.props.children);

describe('ScoreHeader', () => {
  it('shows both sides, the score and each side’s scorers in capitals without accents', async () => {
    await render(
      <ScoreHeader
        game={matchModel({
          home: { icon: '//cdn.orvofc.gr/crest/190.png' },
          stats: {
            '190': { goals: 2, scorers: [{ minute: 17, player: 'Γιώργος Αντωνίου' }] },
            '201': { goals: '0' },
          },
        })}
      />,
    );
    expect(screen.getByTestId('score')).toHaveTextContent('2 - 0');
    expect(screen.getByTestId('score-home-logo').props.source).toEqual({
      uri: 'https://cdn.orvofc.gr/crest/190.png',
    });
    // The home crest, sent with a leading "//", gains "https:"; this one, not set here, comes out
    // with neither scheme nor host.
    expect(screen.getByTestId('score-away-logo').props.source).toEqual({ uri: '/crest/201.png' });
    expect(within(screen.getByTestId('score-away')).getByText('Αστέρας Πεύκης')).toBeTruthy();
    expect(lines('scorers-home')).toEqual(["17' - ΓΙΩΡΓΟΣ ΑΝΤΩΝΙΟΥ"]);
    expect(lines('scorers-away')).toEqual([]);
    // The club's figures and the match facts follow the score.
    expect(screen.getByTestId('match-statistics')).toBeTruthy();
    expect(screen.getByTestId('match-info')).toBeTruthy();
  });

  // Minute 88 stands before 12 on purpose: sorting by minute would fail here.
  it('keeps the order of a side’s scorers', async () => {
    await render(
      <ScoreHeader
        game={matchModel({
          stats: {
            '190': { goals: 0 },
            '201': {
              goals: 2,
              scorers: [
                { minute: '88', player: 'Αλέξης Τζαννής' },
                { minute: 12, player: 'Πέτρος Ιωάννου' },
              ],
            },
          },
        })}
      />,
    );
    expect(lines('scorers-home')).toEqual([]);
    expect(lines('scorers-away')).toEqual(["88' - ΑΛΕΞΗΣ ΤΖΑΝΝΗΣ", "12' - ΠΕΤΡΟΣ ΙΩΑΝΝΟΥ"]);
  });

  it('leaves a side without figures empty in the score and in its column', async () => {
    await render(
      <ScoreHeader
        game={matchModel({
          stats: { '201': { goals: 1, scorers: [{ minute: 5, player: 'Ζήσης' }] } },
        })}
      />,
    );
    // The raw child is compared so that the leading space counts. Home has no entry, so its goals
    // are blank rather than 0.
    expect(screen.getByTestId('score').props.children).toBe(' - 1');
    expect(lines('scorers-home')).toEqual([]);
    expect(lines('scorers-away')).toEqual(["5' - ΖΗΣΗΣ"]);
  });
});
