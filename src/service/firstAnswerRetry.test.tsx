/*
 * Puts a small screen built on `useContent` through failures, a timeout and returns of the
 * network, and counts the requests it sends. In manual mode the test itself decides when a request
 * fails or is answered. Fake timers run through the pauses, and `backOnline` calls the listeners
 * handed to the mocked `onBackOnline`, so both ways to a new try can be set off separately.
 */
import { act, render, screen } from '@app/testing';

import { retryPause } from './firstAnswerRetry';
import { requests } from './requests';
import { useContent } from './useContent';
import { onBackOnline } from '../platform';
import { mockContentService } from '../testing/content';
import { Text } from '../ui';

// The unsubscribe does nothing, so `backOnline` also reaches listeners whose effect was cleaned
// up; the hook's own checks have to hold them back.
jest.mock('../platform/reconnect', () => ({ onBackOnline: jest.fn(() => () => undefined) }));

/** Makes the phone or browser report that it is back. */
function backOnline() {
  const calls = (onBackOnline as jest.Mock).mock.calls;
  for (const [listener] of calls) (listener as () => void)();
}

interface HomeModel {
  title: string;
}

/** The probe's reader: a record with a text title, or nothing. */
function readHome(answer: unknown): HomeModel | undefined {
  // `null` and `undefined` are covered by the optional chaining; any answer without a text title
  // is turned down.
  const title = (answer as { title?: unknown } | null)?.title;
  return typeof title === 'string' ? { title } : undefined;
}

function Home({ retry = true }: { retry?: boolean }) {
  const { data, reload } = useContent(requests.home(), readHome, {
    retryUntilFirstAnswer: retry,
  });
  return (
    <Text testID="home" onPress={reload}>
      {data ? `shown:${data.title}` : 'loading'}
    </Text>
  );
}

/**
 * The async `act` also lets promise callbacks and the renders they cause finish before the test
 * goes on.
 */
const wait = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  // Recorded calls outlive a test. Without clearing them, `backOnline` would call listeners of
  // screens from earlier tests.
  (onBackOnline as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the home feed before it was first drawn', () => {
  it('pauses 2, 4, 8, 16 and then 30 seconds between tries', () => {
    // The fourth failure still gives 2 ** 4 = 16; from the fifth on the pause stays at 30.
    expect([1, 2, 3, 4, 5, 6, 20].map(retryPause)).toEqual([2, 4, 8, 16, 30, 30, 30]);
  });

  it('asks again after each failure, silently, until an answer comes; then never again', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<Home />);
    const tries = () => service.sent.length;
    for (const pause of [2, 4, 8, 16, 30, 30]) {
      await act(async () => service.fail());
      // Stopping half a second early pins the pause from both sides: for 8, nothing may be sent by
      // 7.5 s and exactly one request by 8 s.
      await wait(pause - 0.5);
      const before = tries();
      await wait(0.5);
      expect(tries()).toBe(before + 1);
      expect(screen.getByTestId('home')).toHaveTextContent('loading');
    }
    await act(async () => service.answer({ title: 'Αρχική' }));
    expect(screen.getByTestId('home')).toHaveTextContent('shown:Αρχική');
    // Once drawn, a failed refresh stays failed.
    await act(async () => screen.getByTestId('home').props.onPress());
    const sent = tries();
    await act(async () => service.fail());
    // Four times the longest pause, so a timer wrongly set by the failed refresh would have fired
    // by now.
    await wait(120);
    backOnline();
    await wait(1);
    expect(tries()).toBe(sent);
  });

  it('a stalled start times out and is asked again', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<Home />);
    // 20 s is the request time limit. The abort counts as the first failure, hence the 2 s pause
    // before the second request.
    await wait(20);
    expect(service.sent[0].aborted).toBe(true);
    await wait(2);
    expect(service.sent).toHaveLength(2);
  });

  it('asks at once when the network or the app comes back after a failure', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<Home />);
    // Still on its way: left alone.
    await act(async () => backOnline());
    // No failure is counted yet, so the listener returns without sending a second request beside
    // the first.
    expect(service.sent).toHaveLength(1);
    await act(async () => service.fail());
    await act(async () => backOnline());
    expect(service.sent).toHaveLength(2);
    await act(async () => service.answer({ title: 'x' }));
    // The pending timer of the earlier failure was dropped.
    await wait(5);
    // The first failure had set a 2 s timer. Had the early resend not cleared it, a third request
    // would have gone out within these 5 s.
    expect(service.sent).toHaveLength(2);
    expect(screen.getByTestId('home')).toHaveTextContent('shown:x');
  });

  it('other screens are never retried', async () => {
    const service = mockContentService(new Error('offline'));
    await render(<Home retry={false} />);
    // Long enough for several pauses, so neither the timer nor the return of the network may have
    // led to a second request.
    await wait(120);
    await act(async () => backOnline());
    expect(service.sent).toHaveLength(1);
  });

  it('a screen gone while its request is out is not asked for again', async () => {
    const service = mockContentService({}, { manual: true });
    const view = await render(<Home />);
    // Unmounting runs the effect's cleanup, which sets `live` to false; the late failure then
    // returns before it sets a timer.
    await view.unmount();
    // The request is called off with the screen; its failure comes after the unmount.
    await act(async () => service.fail());
    await wait(120);
    expect(service.sent).toHaveLength(1);
  });
});
