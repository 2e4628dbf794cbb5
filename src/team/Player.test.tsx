/*
 * Tests the player screen from the request it sends to the texts and buttons it shows, with the
 * content service mocked. Most cases change a few fields of the profile fixture, hand it to
 * showProfile and look at the parts of the page that depend on them. The last case holds the
 * answers back instead, to control the order in which they arrive while the route moves from
 * player to player.
 */
import { act, fireEvent, render, screen } from '@app/testing';

import { Player } from './Player';
import { profile } from './playerFixture';
import type { ScreenProps } from '../chrome';
import { type JsonRecord, START_STAMP } from '../service';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

/**
 * Accepts ids as numbers and as text, since the route may carry either. The cast is needed because
 * the fakes do not have the full type of the screen's props.
 */
function props(playerId: number | string, navigation = fakeNavigation()) {
  return {
    navigation,
    route: fakeRoute('Player', { player_id: playerId }),
  } as unknown as ScreenProps<'Player'>;
}

/**
 * Sets up the mock before rendering, because the screen asks for its data as soon as it is
 * mounted, then waits for the card so that callers can query the page at once. The same navigation
 * object goes to the wrapper and the screen and is returned, so presses can be checked on it.
 */
async function showProfile(answer: JsonRecord, navigation = fakeNavigation()) {
  const service = mockContentService(answer);
  await render(inScreen(navigation, <Player {...props(10, navigation)} />));
  await screen.findByTestId('player-card');
  return { service, navigation };
}

describe('Player', () => {
  it('asks for the player with the start stamp and shows card, statistics, details and biography', async () => {
    const { service } = await showProfile(profile());
    // Comparing the whole list also proves that a single request was sent. The stamp is encoded
    // here because the search string is compared in its raw form.
    expect(service.sent.map((r) => r.search)).toEqual([
      `page=player&playid=10&v=${encodeURIComponent(START_STAMP)}`,
    ]);
    expect(screen.getByTestId('player-name')).toHaveTextContent('10. Νίκος Παπαδάκης');
    expect(screen.getByText('Μέσος')).toBeTruthy();
    expect(screen.getByLabelText('ΑΓΩΝΕΣ: 18')).toBeTruthy();
    expect(screen.getByLabelText("ΛΕΠΤΑ ΣΤΟ ΓΗΠΕΔΟ: 1420'")).toBeTruthy();
    expect(screen.getByLabelText('ΓΚΟΛ: 6')).toBeTruthy();
    expect(screen.getByTestId('player-numeral')).toHaveTextContent('10');
    expect(screen.getByTestId('player-picture').props.source).toEqual({
      uri: 'https://cdn.example.gr/players/10.png',
    });
    expect(screen.getByTestId('stats-panel')).toBeTruthy();
    expect(screen.getByTestId('detail-ΕΘΝΙΚΟΤΗΤΑ')).toHaveTextContent('Ελλάδα');
    expect(screen.getByTestId('detail-ΗΜ.ΓΕΝΝΗΣΗΣ')).toHaveTextContent('12/03/1998');
    expect(screen.getByTestId('detail-ΗΛΙΚΙΑ')).toHaveTextContent('27');
    expect(screen.getByTestId('detail-ΥΨΟΣ')).toHaveTextContent('181cm');
    expect(screen.getByTestId('detail-ΒΑΡΟΣ')).toHaveTextContent('76Κ');
    expect(screen.getByText('Μεγάλωσε στις ακαδημίες της ομάδας.')).toBeTruthy();
  });

  it.each([
    ['no image', { image: undefined }],
    ['an empty image', { image: '' }],
  ])('shows the default avatar for %s', async (_case, overrides) => {
    await showProfile(profile(overrides));
    expect(screen.queryByTestId('player-picture')).toBeNull();
    // A picture from the profile has a { uri } source; the bundled avatar is recognised by having
    // none.
    expect(screen.getByTestId('player-avatar').props.source).not.toHaveProperty('uri');
  });

  it.each([
    ['an empty number', '', 'Νίκος Παπαδάκης'],
    ['a zero number', 0, 'Νίκος Παπαδάκης'],
    ['a text number', '7', '7. Νίκος Παπαδάκης'],
  ])('writes the name line for %s', async (_case, number, line) => {
    await showProfile(profile({ number }));
    expect(screen.getByTestId('player-name')).toHaveTextContent(line, { exact: true });
    // The dot after the number tells the cases apart: "7. Νίκος Παπαδάκης" needs the large numeral
    // as well, while '' and 0 count as no number and must show neither.
    if (line.includes('.')) expect(screen.getByTestId('player-numeral')).toBeTruthy();
    else expect(screen.queryByTestId('player-numeral')).toBeNull();
  });

  it('ends the minutes with a prime, also at zero, and leaves out an empty biography', async () => {
    // Zero minutes is a real figure and prints as 0', whereas an empty biography counts as none
    // and takes its heading away with it.
    await showProfile(profile({ cur_sea_stat: { symmetoxes: 0, minutes: 0, goals: 0 }, bio: '' }));
    expect(screen.getByLabelText("ΛΕΠΤΑ ΣΤΟ ΓΗΠΕΔΟ: 0'")).toBeTruthy();
    expect(screen.queryByTestId('player-bio')).toBeNull();
    expect(screen.queryByText('ΒΙΟΓΡΑΦΙΚΟ:')).toBeNull();
  });

  // In each case no statistics can be matched to a current season, so the panel goes while the
  // details below it stay.
  it.each([
    ['no entry for the current season', { cur_sea_id: '12' }],
    ['an empty list of statistics', { player_stat: [] }],
    ['no current season', { cur_sea_id: '' }],
  ])('has no statistics panel with %s', async (_case, overrides) => {
    await showProfile(profile(overrides));
    expect(screen.queryByTestId('stats-panel')).toBeNull();
    expect(screen.getByTestId('player-details')).toBeTruthy();
  });

  it('steps to the previous and next players', async () => {
    const { navigation } = await showProfile(profile());
    await fireEvent.press(screen.getByLabelText('Προηγούμενος παίκτης'));
    // Neighbour ids are passed on in the type they have: 7 is a number here, while the next
    // player's '14' is text.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player_id: 7 });
    await fireEvent.press(screen.getByLabelText('Επόμενος παίκτης'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Player', { player_id: '14' });
  });

  // The third value is the button that must be gone, the fourth one that must remain. The second
  // row names no remaining button, and shows that an id of 0 counts as no neighbour.
  it.each([
    ['missing', { next: 14 }, 'Προηγούμενος παίκτης', 'Επόμενος παίκτης'],
    ['empty', { prev: '', next: 0 }, 'Επόμενος παίκτης', undefined],
  ])('leaves out the button of a %s neighbour', async (_case, prevnext, absent, present) => {
    await showProfile(profile({ prevnext }));
    expect(screen.queryByLabelText(absent)).toBeNull();
    if (present) expect(screen.getByLabelText(present)).toBeTruthy();
  });

  it('reloads on the same screen for a new player and drops a stale answer', async () => {
    // In manual mode each request waits until the test answers it.
    const service = mockContentService({}, { manual: true });
    const navigation = fakeNavigation();
    const view = await render(inScreen(navigation, <Player {...props(10, navigation)} />));
    await act(async () => service.answer(profile()));
    // Opens the statistics of player 10 first, so that finding them closed later proves a reset
    // and not just the starting state.
    await fireEvent.press(await screen.findByLabelText('ΑΝΑΛΥΤΙΚΑ ΣΤΑΤΙΣΤΙΚΑ'));
    expect(screen.getByTestId('stats-arrow-up')).toBeTruthy();

    // The user steps twice before any answer comes.
    await view.rerender(inScreen(navigation, <Player {...props(14, navigation)} />));
    // The old profile must not stay on show while the new one is on its way.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await view.rerender(inScreen(navigation, <Player {...props(15, navigation)} />));
    expect(service.sent.map((r) => r.query.playid)).toEqual(['10', '14', '15']);
    // The index counts the requests still waiting: 0 is player 14 and 1 is player 15. Answering 15
    // first makes the answer for 14 arrive late, and it must not replace the profile on show.
    await act(async () => service.answer(profile({ name: 'Πέτρος Ιωάννου', number: 15 }), 1));
    await act(async () => service.answer(profile({ name: 'Γιώργος Λάμπρου', number: 14 }), 0));
    expect(screen.getByTestId('player-name')).toHaveTextContent('15. Πέτρος Ιωάννου');
    // The new profile's statistics start closed again.
    expect(screen.getByTestId('stats-arrow-down')).toBeTruthy();

    // Back to a player already asked for: same id again sends nothing.
    await view.rerender(inScreen(navigation, <Player {...props('15', navigation)} />));
    // The id is now the text '15' where it was the number 15 before; both must count as the same
    // request, so the total stays at three.
    expect(service.sent).toHaveLength(3);
  });
});
