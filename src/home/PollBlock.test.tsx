/*
 * Tests the poll from raw record to stored vote: the reader functions on their own with tables of
 * input, then the mounted block against a mocked content service and an in-memory store. Reads of
 * that store can be held, so a test decides whether the vote's answer or the stored choices arrive
 * first. The store and the hold flag are shared and reset before each test. Earlier votes and held
 * reads must be set up before rendering, because the block reads the store on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@app/testing';

import { PollBlock, POLL_CHOICES } from './PollBlock';
import { decodeChoices, percentOf, readPoll } from './pollReader';
import { keyValueStore } from '../platform';
import { START_STAMP } from '../service';
import { mockContentService } from '../testing/content';

// An in-memory store whose reads can be held back.
const mockPhone: {
  store: Map<string, string>;
  holdReads: boolean;
  /**
   * Set by a held read; settling it by hand lets a test choose success or failure. A later held
   * read replaces it.
   */
  heldRead?: { release: () => void; fail: () => void };
} = { store: new Map(), holdReads: false };
const store = mockPhone.store;

// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`. `mockPhone` is touched only inside the functions, which run after
// it has been assigned.
jest.mock('../platform/storage', () => ({
  keyValueStore: {
    read: jest.fn(
      (key: string) =>
        new Promise<string | null>((resolve, reject) => {
          const answer = () => resolve(mockPhone.store.get(key) ?? null);
          if (mockPhone.holdReads) {
            mockPhone.heldRead = { release: answer, fail: () => reject(new Error('store')) };
          } else answer();
        }),
    ),
    write: jest.fn(async (key: string, value: string) => {
      mockPhone.store.set(key, value);
    }),
  },
}));

const option = (index: number, title: string, score: number) => ({
  poll_title: title,
  poll_index: index,
  poll_score: score,
});

const POLL = {
  pollid: 41,
  title: 'Ποιος ήταν ο καλύτερος του αγώνα;',
  image: '//cdn.example/poll.jpg',
  sum_score: 250,
  options: [option(1, 'Παπαδάκης', 120), option(2, 'Αντωνίου', 85), option(3, 'Κωνσταντίνου', 45)],
};

/**
 * The poll as it stands after one more vote: the chosen answer and the sum both rise by one.
 * `voted(POLL, 2)` gives answer 2 a score of 86 out of 251.
 */
const voted = (poll: typeof POLL, index: number) => ({
  ...poll,
  sum_score: poll.sum_score + 1,
  options: poll.options.map((o) =>
    o.poll_index === index ? { ...o, poll_score: o.poll_score + 1 } : o,
  ),
});

/** The block's input: the poll as the home feed's reader gives it. */
function thePoll(answer: unknown) {
  const poll = readPoll(answer);
  if (!poll) throw new Error('no poll');
  return poll;
}

/**
 * The fallback text parses to null, so an unwritten entry compares as null instead of throwing.
 */
const stored = () => JSON.parse(store.get(POLL_CHOICES) ?? 'null');
const shownPercents = () => screen.queryAllByText(/^\d+%$/).map((t) => t.props.children);

beforeEach(() => {
  store.clear();
  mockPhone.holdReads = false;
  mockPhone.heldRead = undefined;
  jest.mocked(keyValueStore.write).mockClear();
  jest.mocked(keyValueStore.read).mockClear();
});

const READ_POLL = {
  pollid: 41,
  title: 'Ποιος ήταν ο καλύτερος του αγώνα;',
  image: 'https://cdn.example/poll.jpg',
  sumScore: 250,
  options: [
    { title: 'Παπαδάκης', index: 1, score: 120 },
    { title: 'Αντωνίου', index: 2, score: 85 },
    { title: 'Κωνσταντίνου', index: 3, score: 45 },
  ],
};

describe('readPoll', () => {
  // Only the first element of a list counts: a null in front hides the valid poll behind it. An
  // empty id is treated as missing, while an id alone is enough for a poll without answers.
  it.each([
    ['a poll record', POLL, READ_POLL],
    ['a list whose first element is a poll', [POLL, { pollid: 5 }], READ_POLL],
    [
      'a poll id given as text, nothing else',
      { pollid: '7' },
      { pollid: '7', title: '', image: undefined, options: [], sumScore: undefined },
    ],
    ['an empty list', [], undefined],
    ['a list whose first element is no poll', [null, POLL], undefined],
    ['an empty record', {}, undefined],
    ['a record without an id', { title: 'x', pollid: '' }, undefined],
    ['false', false, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(readPoll(value)).toEqual(expected);
  });

  // The text 'x' among the options is dropped. Scores become numbers, but the index keeps the form
  // it was sent in, here '2'.
  it('reads scores sent as text, and leaves an answer without an index unchoosable', () => {
    const poll = readPoll({
      pollid: 9,
      sum_score: '48',
      options: [{ poll_title: 'Α', poll_score: '12' }, 'x', { poll_title: 'Β', poll_index: '2' }],
    });
    expect(poll?.sumScore).toBe(48);
    expect(poll?.options).toEqual([
      { title: 'Α', index: undefined, score: 12 },
      { title: 'Β', index: '2', score: undefined },
    ]);
  });
});

describe('percentOf', () => {
  // Shares are cut down, not rounded: 379 of 1000 is 37.9 and gives 37. The rows 29 and 57 of 100
  // guard the order of arithmetic, since 29 / 100 * 100 falls just below 29 in floating point and
  // would be cut to 28. A missing or zero sum gives 0.
  it.each([
    [1, 3, 33],
    [379, 1000, 37],
    [29, 100, 29],
    [57, 100, 57],
    [250, 250, 100],
    [0, 250, 0],
    [5, 0, 0],
    ['12', '48', 25],
    [undefined, 10, 0],
    [3, undefined, 0],
  ])('%p of %p is %p %', (score, sum, expected) => {
    expect(percentOf(score, sum)).toBe(expected);
  });
});

describe('decodeChoices', () => {
  it.each([
    ['{"41":2}', { 41: 2 }],
    ['[1,2]', {}],
    ['null', {}],
    ['"41"', {}],
    ['not json', {}],
  ])('%p reads as %p', (text, expected) => {
    expect(decodeChoices(text)).toEqual(expected);
  });
});

describe('PollBlock', () => {
  it('shows the question and one button per answer, then the results of a vote', async () => {
    const service = mockContentService(voted(POLL, 2));
    await render(<PollBlock poll={thePoll(POLL)} />);
    expect(screen.getByText(POLL.title)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Παπαδάκης',
      'Αντωνίου',
      'Κωνσταντίνου',
    ]);
    await fireEvent.press(screen.getByLabelText('Αντωνίου'));
    // Out of 251 votes, 120, 86 and 45 are about 47.8, 34.3 and 17.9 percent, each cut to a whole
    // number, so the shares need not add up to 100.
    await waitFor(() => expect(shownPercents()).toEqual(['47%', '34%', '17%']));
    expect(service.sent.map((r) => r.search)).toEqual([
      `page=vote&poll_id=41&choice_index=2&v=${START_STAMP}`,
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('poll-bar')[0]).toHaveStyle({ width: '47%' });
    // The write is chained to the store read and follows the redraw, so it needs a wait of its
    // own.
    await waitFor(() => expect(stored()).toEqual({ 41: 2 }));
  });

  it('shows a poll voted in earlier as results, but only once the store has been read', async () => {
    store.set(POLL_CHOICES, JSON.stringify({ 41: 1 }));
    mockPhone.holdReads = true;
    mockContentService({});
    await render(<PollBlock poll={thePoll(POLL)} />);
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
    await act(async () => mockPhone.heldRead?.release());
    // No vote was sent, so the shares come from the poll as given: 120, 85 and 45 of 250.
    expect(shownPercents()).toEqual(['48%', '34%', '18%']);
    expect(screen.queryAllByTestId('poll-option')).toHaveLength(0);
  });

  it('keeps the buttons when the store cannot be read', async () => {
    mockPhone.holdReads = true;
    mockContentService({});
    await render(<PollBlock poll={thePoll(POLL)} />);
    await act(async () => mockPhone.heldRead?.fail());
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
  });

  it('adds votes in several polls to the one stored object; a new poll shows buttons', async () => {
    store.set(POLL_CHOICES, JSON.stringify({ 12: 4 }));
    const other = { ...POLL, pollid: 42, title: 'Το καλύτερο γκολ;' };
    mockContentService((request) =>
      request.query.poll_id === '41' ? voted(POLL, 3) : voted(other, 1),
    );
    const view = await render(<PollBlock poll={thePoll(POLL)} />);
    await fireEvent.press(await screen.findByLabelText('Κωνσταντίνου'));
    await waitFor(() => expect(stored()).toEqual({ 12: 4, 41: 3 }));

    // A different `pollid` changes the card's key, so React mounts a fresh card that reads the
    // store again; the second read awaited below is the sign of that.
    await view.rerender(<PollBlock poll={thePoll(other)} />);
    expect(await screen.findByText('Το καλύτερο γκολ;')).toBeTruthy();
    await waitFor(() => expect(keyValueStore.read).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Παπαδάκης'));
    await waitFor(() => expect(stored()).toEqual({ 12: 4, 41: 3, 42: 1 }));
  });

  it('sends one vote at a time: taps while it is on its way do nothing', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<PollBlock poll={thePoll(POLL)} />);
    for (const label of ['Παπαδάκης', 'Κωνσταντίνου', 'Αντωνίου', 'Παπαδάκης', 'Κωνσταντίνου']) {
      await fireEvent.press(screen.getByLabelText(label));
    }
    // Five taps, one request: the first tap, on answer 1, holds the lock until its request
    // settles.
    expect(service.sent.map((r) => r.query.choice_index)).toEqual(['1']);
    // A failed vote frees the buttons again.
    await act(async () => service.fail());
    await fireEvent.press(screen.getByLabelText('Κωνσταντίνου'));
    await fireEvent.press(screen.getByLabelText('Παπαδάκης'));
    expect(service.sent.map((r) => r.query.choice_index)).toEqual(['1', '3']);
    await act(async () => service.answer(voted(POLL, 3)));
    await waitFor(() => expect(stored()).toEqual({ 41: 3 }));
    // 120, 85 and 46 of 251
    expect(shownPercents()).toEqual(['47%', '33%', '18%']);
  });

  it('does not lose other polls when an answer comes before the store has been read', async () => {
    store.set(POLL_CHOICES, JSON.stringify({ 12: 4 }));
    mockPhone.holdReads = true;
    mockContentService(voted(POLL, 2));
    await render(<PollBlock poll={thePoll(POLL)} />);
    await fireEvent.press(screen.getByLabelText('Αντωνίου'));
    await screen.findAllByTestId('poll-result');
    // The results are already on screen, but writing now would replace the stored votes with this
    // one alone. The write is chained to the held read and merges with what it finds.
    expect(keyValueStore.write).not.toHaveBeenCalled();
    await act(async () => mockPhone.heldRead?.release());
    await waitFor(() => expect(stored()).toEqual({ 12: 4, 41: 2 }));
  });

  // An unusable value decodes to no choices, so the poll starts with buttons and the next vote
  // overwrites it with a proper object.
  it.each([
    ['a list', '[41]'],
    ['a number', '7'],
    ['broken JSON', '{"41":'],
  ])('recovers from a stored value that is %s: buttons, then a sound object', async (_n, value) => {
    store.set(POLL_CHOICES, value);
    mockContentService(voted(POLL, 1));
    await render(<PollBlock poll={thePoll(POLL)} />);
    await waitFor(() => expect(keyValueStore.read).toHaveBeenCalled());
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
    await fireEvent.press(screen.getByLabelText('Παπαδάκης'));
    await waitFor(() => expect(stored()).toEqual({ 41: 1 }));
  });

  it('changes nothing when the vote fails or the answer is not a poll', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<PollBlock poll={thePoll(POLL)} />);
    await fireEvent.press(screen.getByLabelText('Παπαδάκης'));
    await act(async () => service.fail(0));
    await fireEvent.press(screen.getByLabelText('Αντωνίου'));
    // An answer without a poll id reads as no poll, so it ends like a failure: the buttons stay
    // and nothing is stored.
    await act(async () => service.answer({ error: 'closed' }, 0));
    expect(screen.getAllByTestId('poll-option')).toHaveLength(3);
    expect(keyValueStore.write).not.toHaveBeenCalled();
  });

  it('shows 0% for every answer when nobody has voted', async () => {
    // The stored choice brings up the results without a vote, which leaves `percentOf` to deal
    // with the sum of 0.
    store.set(POLL_CHOICES, JSON.stringify({ 41: 1 }));
    mockContentService({});
    await render(<PollBlock poll={thePoll({ ...POLL, sum_score: 0 })} />);
    await waitFor(() => expect(shownPercents()).toEqual(['0%', '0%', '0%']));
    expect(screen.getAllByTestId('poll-bar')[0]).toHaveStyle({ width: '0%' });
  });
});
