/*
 * Runs the games landing against a mocked content service and a fake navigation. `show` renders
 * the screen, `next` and `results` build the lists that the service answers with, and the checks
 * then read the drawn cards or the recorded navigation calls. The mock has to be set up before
 * `show`, because rendering is what sends the request.
 */
import { act, fireEvent, render, screen, within } from '@app/testing';

import { GamesLanding } from './GamesLanding';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

/**
 * A played game has the score 2-0 and an empty `date_count`. An unplayed one has empty goals and a
 * count date far ahead, so its countdown still has time left when the tests run.
 */
const summary = (id: number, played: boolean) => ({
  id,
  league: 'Α΄ Εθνική',
  date: 'Κυριακή 20 Δεκεμβρίου 2026, 18:00',
  date_count: played ? '' : '2099-05-01 21:00:00',
  home_name: 'ΟΡΒΟ',
  away_name: `Αντίπαλος ${id}`,
  home_goal: played ? 2 : '',
  away_goal: played ? 0 : '',
});
const next = (...ids: number[]) => ids.map((id) => summary(id, false));
const results = (...ids: number[]) => ids.map((id) => summary(id, true));

/**
 * `again` rerenders with the same navigation and route objects, so a second request could not be
 * put down to changed props.
 */
async function show() {
  const navigation = fakeNavigation();
  const route = fakeRoute('GamesLanding');
  const view = await render(
    inScreen(navigation, <GamesLanding navigation={navigation as never} route={route as never} />),
  );
  const again = () =>
    view.rerender(
      inScreen(
        navigation,
        <GamesLanding navigation={navigation as never} route={route as never} />,
      ),
    );
  return { navigation, again };
}

describe('GamesLanding', () => {
  it('asks once with a fresh stamp and shows the loading view until the answer', async () => {
    // With `manual` the answer waits for `service.answer`, which leaves time to see the loading
    // view and the single request first.
    const service = mockContentService({}, { manual: true });
    const { again } = await show();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].url.pathname).toBe('/wp-mobile/');
    // The stamp `v` is matched as digits only, since its value is not fixed; the parameters before
    // it must match exactly and in this order.
    expect(service.sent[0].search).toMatch(/^page=games&section=landing&v=\d+$/);
    service.answer({ next: next(9002), results: results(9001) });
    expect(await screen.findByText('ΑΠΟΤΕΛΕΣΜΑΤΑ')).toBeTruthy();
    await again();
    expect(service.sent).toHaveLength(1);
  });

  it('counts down under the first next game only; every result opens its match', async () => {
    mockContentService({ next: next(9002, 9018, 9019), results: results(9001, 9003) });
    const { navigation } = await show();
    const nextGames = within(await screen.findByTestId('next-games'));
    const cards = nextGames.getAllByTestId('fixture-card');
    expect(cards).toHaveLength(3);
    // Turning each card into true or false pins the place of the countdown as well as the number:
    // one on the second card would fail.
    expect(cards.map((card) => within(card).queryByTestId('countdown') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // The empty goals of the three unplayed games are drawn as dashes, one pair for each card.
    expect(nextGames.getAllByText('-- : --')).toHaveLength(3);
    expect(nextGames.queryByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' })).toBeNull();

    const played = within(screen.getByTestId('results'));
    const more = played.getAllByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ' });
    expect(more).toHaveLength(2);
    expect(played.queryByTestId('countdown')).toBeNull();
    // The second button is pressed because its game, 9003, differs from the first, 9001: the id
    // must come from the card that was pressed.
    await fireEvent.press(more[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('Game', { gameid: 9003 });
  });

  it('leads to the fixture list and to the latest results of every competition', async () => {
    mockContentService({ next: [], results: results(9001) });
    const { navigation } = await show();
    await fireEvent.press(await screen.findByRole('button', { name: 'ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ΠΕΡΙΣΣΟΤΕΡΑ ΑΠΟΤΕΛΕΣΜΑΤΑ' }));
    // Comparing the whole call list checks the order and the params, and also that neither press
    // navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['GamesArchive', { section: 'next' }],
      ['GamesArchive', { section: 'results', season: 'latest', league: 'all' }],
    ]);
  });

  it('an empty next list keeps its heading and button, with no cards between them', async () => {
    mockContentService({ next: [], results: results(9001) });
    await show();
    const nextGames = within(await screen.findByTestId('next-games'));
    expect(nextGames.getByText('ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ')).toBeTruthy();
    expect(nextGames.queryByTestId('fixture-card')).toBeNull();
  });

  // Unlike an empty list, undefined and null remove the whole section with its heading and button.
  // The results and the quick bar stay.
  it.each([undefined, null])('next %p: no next-games section at all', async (value) => {
    mockContentService({ next: value, results: results(9001) });
    await show();
    await screen.findByTestId('results');
    expect(screen.queryByText('ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ΠΡΟΓΡΑΜΜΑ ΑΓΩΝΩΝ' })).toBeNull();
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
  });

  // Each inner array is one row of arguments, so `[[]]` passes an empty list as `value`. An empty
  // list, a missing one and plain text all count as no results, and then even the next game in the
  // same answer is not drawn.
  it.each([[[]], [undefined], ['none']])(
    'results %p: only "Δεν υπαρχουν δεδομενα"',
    async (value) => {
      mockContentService({ next: next(9002), results: value });
      await show();
      expect(await screen.findByText('Δεν υπαρχουν δεδομενα')).toBeTruthy();
      expect(screen.queryByTestId('quick-bar')).toBeNull();
      expect(screen.queryByTestId('fixture-card')).toBeNull();
      expect(screen.queryByText('ΕΠΟΜΕΝΟΙ ΑΓΩΝΕΣ')).toBeNull();
    },
  );

  it('reads lists sent as records under their positions, in key order', async () => {
    const [first, second, third] = results(9001, 9003, 9004);
    // JavaScript walks integer-like keys in ascending order however they were written, so 10, 2, 1
    // is read as 1, 2, 10 and gives 9001, 9003, 9004. Sorting the keys as text would put 10 before
    // 2 and break the expected order.
    mockContentService({
      next: { 0: summary(9002, false) },
      results: { 10: third, 2: second, 1: first },
    });
    await show();
    const played = within(await screen.findByTestId('results'));
    expect(played.getAllByText(/^Αντίπαλος/).map((t) => t.props.children)).toEqual([
      'Αντίπαλος 9001',
      'Αντίπαλος 9003',
      'Αντίπαλος 9004',
    ]);
    expect(within(screen.getByTestId('next-games')).getByTestId('countdown')).toBeTruthy();
  });

  it('a failed request leaves the loading view', async () => {
    const service = mockContentService({}, { manual: true });
    await show();
    // The short wait inside `act` lets the failure and its state updates settle. Without it the
    // loading view could be found simply because nothing had happened yet.
    await act(async () => {
      service.fail();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });
});
