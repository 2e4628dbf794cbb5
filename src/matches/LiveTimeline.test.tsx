/*
 * Renders the timeline from raw event lists and checks what ends up on the screen. Most cases go
 * through showTimeline, which wraps the events in a match answer, reads it with readMatch and
 * renders the result, so reader and component are tested together. The label and player line
 * tables call timelineEntry directly, without rendering. In these fixtures team 190 is the club
 * and 201 the other side, sent as a number or as text.
 */
import { act, render, screen, within } from '@app/testing';
import { StyleSheet } from 'react-native';

import { LiveTimeline } from './LiveTimeline';
import { matchFeed } from './matchFixture';
import { type MatchFeed, readMatch, timelineEntry } from './matchReader';
import { colors } from '../theme';

/**
 * The component passes nested style arrays with conditional parts, such as [styles.minute, goal &&
 * styles.light]. Flattening drops the false entries and lets the later style win, so this gives
 * the colour really drawn.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as { backgroundColor?: string; color?: string };

/**
 * Hands back the raw answer and the read model next to the view, so a test can check that neither
 * was changed by drawing. The default pullRefresh is a fresh mock for each call, so call counts
 * don't leak between tests.
 */
async function showTimeline(events: unknown[], pullRefresh = jest.fn()) {
  const answer = matchFeed({ events });
  const game = readMatch(answer) as MatchFeed;
  const view = await render(<LiveTimeline game={game} pullRefresh={pullRefresh} />);
  return { answer, game, view, pullRefresh };
}

/**
 * Gives the minute texts in the order drawn, and an empty array rather than an error when there
 * are none.
 */
const minutes = () => screen.queryAllByText(/' ΛΕΠΤΟ$/).map((t) => t.props.children);

describe('LiveTimeline', () => {
  it('lists the latest event first and leaves the answer as it came', async () => {
    // The middle minute is text on purpose: '30' must read the same as a number would.
    const events = [
      { minute: 2, type_num: 8, comment: 'α' },
      { minute: '30', type_num: 8, comment: 'β' },
      { minute: 61, type_num: 8, comment: 'γ' },
    ];
    const { answer, game, view } = await showTimeline(events);
    expect(minutes()).toEqual(["61' ΛΕΠΤΟ", "30' ΛΕΠΤΟ", "2' ΛΕΠΤΟ"]);
    // The raw answer must keep its order and its mixed types: 2, '30', 61.
    expect((answer.events as { minute: unknown }[]).map((e) => e.minute)).toEqual([2, '30', 61]);
    // The model stays in the service's order. A reverse() made directly on game.events would show
    // up here as 61, 30, 2.
    expect(game.events?.map((e) => e.minute)).toEqual(["2' ΛΕΠΤΟ", "30' ΛΕΠΤΟ", "61' ΛΕΠΤΟ"]);
    // A second render with the same game must not turn the list round again.
    await view.rerender(<LiveTimeline game={game} pullRefresh={jest.fn()} />);
    expect(minutes()).toEqual(["61' ΛΕΠΤΟ", "30' ΛΕΠΤΟ", "2' ΛΕΠΤΟ"]);
  });

  // The team matters for kind 1: 190 gives the long goal cry, 201 the plain word. Kind and team
  // may each come as number or text, and a kind without a label, such as 12 or 'x', gives
  // undefined rather than an error.
  it.each([
    [1, 201, 'ΓΚΟΛ'],
    [1, '190', 'ΓΚΟΟΟΛ!!!'],
    ['1', 190, 'ΓΚΟΟΟΛ!!!'],
    ['4', 201, 'ΚΙΤΡΙΝΗ ΚΑΡΤΑ'],
    [5, 190, 'ΚΟΚΚΙΝΗ ΚΑΡΤΑ'],
    ['7', 201, 'OFFSIDE'],
    [10, undefined, 'ΤΕΛΟΣ ΑΓΩΝΑ'],
    [11, 190, 'ΑΥΤΟΓΚΟΛ'],
    [12, 190, undefined],
    ['x', 190, undefined],
  ])('labels kind %p of team %p as %p', (typeNum, team, label) => {
    expect(timelineEntry({ type_num: typeNum, player_team_id: team }, '0').label).toBe(label);
  });

  // The line needs both a number and a name. Zero counts as no number, whether sent as 0 or '0',
  // so "0. Γιώργος" must not appear.
  it.each([
    ['number and name', 9, 'Ηλίας Φωτίου', '9. Ηλίας Φωτίου'],
    ['number as text', '10', 'Γιώργος', '10. Γιώργος'],
    ['an empty name', 9, '', undefined],
    ['no number', undefined, 'Γιώργος', undefined],
    ['number zero', 0, 'Γιώργος', undefined],
    ['number "0"', '0', 'Γιώργος', undefined],
  ])('writes the player line for %s', (_case, playerNum, playerName, line) => {
    const entry = timelineEntry({ player_num: playerNum, player_name: playerName }, '0');
    expect(entry.playerLine).toBe(line);
  });

  it("shows the club's goal on the dark box in white, with the player's picture", async () => {
    await showTimeline([
      {
        minute: 38,
        type_num: 1,
        player_num: 9,
        player_name: 'Ηλίας Φωτίου',
        player_team_id: '190',
        player_image: '//cdn.orvofc.gr/players/9.jpg',
        comment: 'Γκολ με κεφαλιά!',
      },
    ]);
    // The club's goal has its own testID, which separates it from the plain boxes.
    const box = screen.getByTestId('timeline-club-goal');
    expect(colourOf(box).backgroundColor).toBe(colors.clubDark);
    // Each text has a dark colour or the club's colour by default, so each one needs the light
    // style on the dark box.
    for (const shown of ["38' ΛΕΠΤΟ", '9. Ηλίας Φωτίου', 'ΓΚΟΟΟΛ!!!', 'Γκολ με κεφαλιά!']) {
      expect(colourOf(within(box).getByText(shown)).color).toBe(colors.white);
    }
    // An address that starts with // gets https: in front, since an image source needs a full
    // address.
    expect(within(box).getByTestId('timeline-player-picture').props.source).toEqual({
      uri: 'https://cdn.orvofc.gr/players/9.jpg',
    });
  });

  // Both events carry a player_image, so the last column shows that the picture depends on the
  // side and not on the data being there. The own goal by team 190 keeps its picture but not the
  // dark goal box.
  it.each([
    [
      "the other side's goal: no picture",
      {
        minute: 17,
        type_num: 1,
        player_num: 10,
        player_name: 'Αλέξης Τζαννής',
        player_team_id: 201,
        player_image: '/players/10.jpg',
        comment: 'Γκολ των φιλοξενούμενων.',
      },
      'ΓΚΟΛ',
      false,
    ],
    [
      "the club's own goal: the picture",
      {
        minute: 70,
        type_num: 11,
        player_num: 4,
        player_name: 'Νίκος Παπαδάκης',
        player_team_id: 190,
        player_image: '/players/4.jpg',
        comment: 'Άτυχη στιγμή.',
      },
      'ΑΥΤΟΓΚΟΛ',
      true,
    ],
  ])('shows %s, on a plain box', async (_case, event, label, picture) => {
    await showTimeline([event]);
    const box = screen.getByTestId('timeline-event');
    expect(colourOf(box).backgroundColor).toBe(colors.grey100);
    expect(colourOf(within(box).getByText(`${event.minute}' ΛΕΠΤΟ`)).color).toBe(colors.club);
    expect(within(box).getByText(label)).toBeTruthy();
    // Compares presence with the expected flag, so one line covers both the row with a picture and
    // the row without.
    expect(within(box).queryByTestId('timeline-player-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('timeline-club-goal')).toBeNull();
  });

  it('still shows minute, player line and comment for an unknown kind', async () => {
    // Kind 12 has no label, and that may remove the label line only, not the rest of the box.
    await showTimeline([
      { minute: 71, type_num: 12, player_num: 3, player_name: 'Θοδωρής', comment: 'Διακοπή.' },
    ]);
    const box = screen.getByTestId('timeline-event');
    expect(within(box).getByText("71' ΛΕΠΤΟ")).toBeTruthy();
    expect(within(box).getByText('3. Θοδωρής')).toBeTruthy();
    expect(within(box).getByText('Διακοπή.')).toBeTruthy();
  });

  it('draws only the first boxes of a long timeline, the latest at the top', async () => {
    // Three events share each minute: index 0 to 2 give minute 1, and index 299 gives floor(299 /
    // 3) + 1 = 100. The numbered comment tells them apart.
    const events = Array.from({ length: 300 }, (_, i) => ({
      minute: Math.floor(i / 3) + 1,
      type_num: 8,
      comment: `σχόλιο ${i}`,
    }));
    await showTimeline(events);
    const drawn = screen.getAllByTestId('timeline-event');
    // The list starts with 12 boxes, so the bound of 100 leaves room for extra batches yet fails
    // if all 300 are drawn.
    expect(drawn.length).toBeLessThan(100);
    expect(within(drawn[0]).getByText('σχόλιο 299')).toBeTruthy();
  });

  it('shows no boxes for an empty list, and calls pullRefresh once on a pull', async () => {
    const { pullRefresh } = await showTimeline([]);
    // The ^ keeps the list's own testID, live-timeline, out of the match.
    expect(screen.queryAllByTestId(/^timeline-/)).toEqual([]);
    const list = screen.getByTestId('live-timeline');
    // Calls the refresh handler directly in place of a pull gesture; act lets the state updates
    // settle before the checks.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(pullRefresh).toHaveBeenCalledTimes(1);
    // Looks the list up again to read the props of the latest render.
    expect(screen.getByTestId('live-timeline').props.refreshControl.props.refreshing).toBe(false);
  });

  // The events arrive as minutes 12, 38, 45 and must be read as 45, 38, 12. Each name joins
  // minute, player line, label and comment with commas, skipping those that are missing or blank.
  it('reads each event as one element, its texts in the order shown, latest first', async () => {
    await showTimeline([
      {
        minute: 12,
        type_num: 4,
        player_num: 5,
        player_name: 'Νίκος Βλάχος',
        player_team_id: '201',
        comment: 'Σκληρό μαρκάρισμα.',
      },
      {
        minute: 38,
        type_num: 1,
        player_num: 9,
        player_name: 'Ηλίας Φωτίου',
        player_team_id: '190',
        comment: 'Γκολ με κεφαλιά!',
      },
      { minute: 45, type_num: 8, comment: '  ' },
    ]);
    const list = screen.getByTestId('live-timeline');
    expect(list.props.role).toBe('list');
    expect(list.props.accessibilityLabel).toBe('Εξέλιξη αγώνα');
    // In the order drawn, the club's goal among the others.
    const events = screen.getAllByTestId(/^timeline-(event|club-goal)$/);
    // The accessible flag and the joined name belong to the phone branch; in the browser the box
    // gets the role listitem instead.
    expect(events.map((event) => [event.props.accessible, event.props.accessibilityLabel])).toEqual(
      [
        // A blank comment is left out of the name.
        [true, "45' ΛΕΠΤΟ, ΣΧΟΛΙΟ"],
        [true, "38' ΛΕΠΤΟ, 9. Ηλίας Φωτίου, ΓΚΟΟΟΛ!!!, Γκολ με κεφαλιά!"],
        [true, "12' ΛΕΠΤΟ, 5. Νίκος Βλάχος, ΚΙΤΡΙΝΗ ΚΑΡΤΑ, Σκληρό μαρκάρισμα."],
      ],
    );
  });
});
