/*
 * Checks the match facts both as drawn boxes and as the plain weather text. The matches are made
 * by matchModel from parts written in the service's own field names, so these tests cover the
 * reading of the document together with the drawing.
 */
import { render, screen, within } from '@app/testing';

import { matchModel } from './matchFixture';
import { MatchInfo, weatherText } from './MatchInfo';

/**
 * Turns each drawn box into its texts and its number of pictures, so that one comparison covers
 * order, wording and pictures. The texts are the raw children, title first.
 */
const facts = () =>
  screen.getAllByTestId('match-fact').map((box) => ({
    texts: within(box)
      .queryAllByText(/.*/)
      .map((t) => t.props.children),
    pictures: within(box).queryAllByTestId('match-fact-picture').length,
  }));

describe('MatchInfo', () => {
  it('shows the five facts, the date in capitals without accents', async () => {
    await render(
      <MatchInfo
        more
        game={matchModel({
          general: {
            date: 'Κυριακή 20 Δεκεμβρίου 2026, 18:00',
            league: { name: 'Α΄ Εθνική', icon: '//cdn.orvofc.gr/league.png' },
            weather: { ico: '/w.png', temp: 18, txt: 'Ηλιοφάνεια' },
          },
        })}
      />,
    );
    expect(facts()).toEqual([
      { texts: ['ΗΜΕΡΟΜΗΝΙΑ', 'ΚΥΡΙΑΚΗ 20 ΔΕΚΕΜΒΡΙΟΥ 2026, 18:00'], pictures: 1 },
      { texts: ['ΔΙΟΡΓΑΝΩΣΗ', 'Α΄ Εθνική'], pictures: 1 },
      { texts: ['ΣΤΑΔΙΟ', 'Γήπεδο ΟΡΒΟ'], pictures: 1 },
      { texts: ['ΔΙΑΙΤΗΤΕΣ', 'Κ. Μαυρομμάτης'], pictures: 1 },
      { texts: ['ΚΑΙΡΟΣ', '18\u00BA - Ηλιοφάνεια'], pictures: 1 },
    ]);
    // Index 1 is the competition. The icon was sent without a scheme, as "//cdn…", and arrives
    // with https; MatchInfo merely wraps the address it is given, so the scheme is added while the
    // model is read.
    const league = screen.getAllByTestId('match-fact')[1];
    expect(within(league).getByTestId('match-fact-picture').props.source).toEqual({
      uri: 'https://cdn.orvofc.gr/league.png',
    });
  });

  it('writes the weather with the ordinal indicator, not the degree sign', () => {
    // The weather as the match document sends it, read like the screen reads it.
    const weather = (sent: object) => matchModel({ general: { weather: sent } }).general.weather;
    const line = weatherText(weather({ temp: 18, txt: 'Βροχή' }));
    expect(line).toBe('18\u00BA - Βροχή');
    expect(line).not.toContain('\u00B0');
    expect(weatherText(weather({ temp: '9', txt: 'Χιόνι' }))).toBe('9\u00BA - Χιόνι');
  });

  it('keeps the text of a box whose picture is missing', async () => {
    await render(
      <MatchInfo more game={matchModel({ general: { weather: { temp: 7, txt: 'Ομίχλη' } } })} />,
    );
    // Index 4 is the weather, sent here without its ico field: no image may be drawn, yet title
    // and text stay.
    expect(facts()[4]).toEqual({ texts: ['ΚΑΙΡΟΣ', '7\u00BA - Ομίχλη'], pictures: 0 });
  });

  it('shows nothing without more', async () => {
    await render(<MatchInfo game={matchModel()} />);
    expect(screen.queryByTestId('match-info')).toBeNull();
  });
});
