/*
 * Drives the `useContent` hook through a small probe component, and `ContentClient` directly,
 * against a faked network. The probe turns the hook's state into one line of text, so a test
 * renders it, lets pending promises settle with `flush`, and then reads the screen together with
 * the list of requests the mock recorded. Manual mocks hold each request open until the test
 * answers it, which lets answers arrive late or out of order. The last group swaps the global
 * `fetch` for a hand-made streamed response, to see how much of a body is really read.
 */
import { act, render, screen } from '@app/testing';
import { StrictMode } from 'react';

import { ContentClient } from './ContentClient';
import { requests } from './requests';
import { useContent, type ContentOptions } from './useContent';
import { mockContentService } from '../testing/content';
import { Text } from '../ui';

interface ProbeModel {
  title: string;
}

/** The probe's reader: a record with a text title, or nothing. */
function readProbe(answer: unknown): ProbeModel | undefined {
  // `typeof` is "object" for null and lists as well, so both are turned away before `title` is
  // read.
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const title = (answer as { title?: unknown }).title;
  // A title of "throw" stands for a reader that breaks on its input, used by the case where the
  // reader throws.
  if (title === 'throw') throw new Error('unreadable');
  return typeof title === 'string' ? { title } : undefined;
}

function Probe({
  postid,
  options,
}: {
  postid: number | string | null;
  options?: ContentOptions<ProbeModel>;
}) {
  // `requests.post` builds a new object on every render, so the hook must not take a new object
  // for a new request, or each re-render would send again.
  const { data, reload } = useContent(
    postid === null ? null : requests.post(postid),
    readProbe,
    options,
  );
  return (
    <Text testID="probe" onPress={reload}>
      {data ? `shown:${data.title}` : 'loading'}
    </Text>
  );
}

/**
 * An empty async `act` lets promise callbacks already queued run, and the state updates they
 * cause, before anything is asserted.
 */
const flush = () => act(async () => {});

describe('useContent', () => {
  it('sends one request per load, also under strict mode and re-renders', async () => {
    const service = mockContentService((r) => ({ title: `post ${r.query.postid}` }));
    const view = await render(
      <StrictMode>
        <Probe postid={5} />
      </StrictMode>,
    );
    await flush();
    await view.rerender(
      <StrictMode>
        <Probe postid={5} />
      </StrictMode>,
    );
    // The number 5 and the text "5" both give `postid=5` in the address, so this change of prop
    // must not count as a new request.
    await view.rerender(
      <StrictMode>
        <Probe postid="5" />
      </StrictMode>,
    );
    await flush();
    expect(service.sent).toHaveLength(1);
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:post 5');
  });

  it('drops what it holds on a new request and ignores the stale answer', async () => {
    // With `manual`, nothing is answered until `service.answer(body, index)` is called; the index
    // picks the request in the order sent, from 0.
    const service = mockContentService({}, { manual: true });
    const view = await render(<Probe postid={1} />);
    await view.rerender(<Probe postid={2} />);
    expect(service.sent.map((r) => r.query.postid)).toEqual(['1', '2']);
    await act(async () => service.answer({ title: 'two' }, 1));
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:two');
    // The late answer for the earlier request must not replace the newer one.
    await act(async () => service.answer({ title: 'one' }, 0));
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:two');
    // Back to 1: the held answer is for 2, so it is dropped and 1 is asked again.
    await view.rerender(<Probe postid={1} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(service.sent).toHaveLength(3);
  });

  // None of these replies is a JSON object or list. The HTML fails to parse and stays text, while
  // the quoted text, 42 and null parse well but are refused by `isDocument`.
  it.each([
    ['a network failure', new Error('offline')],
    ['a body that is not JSON', '<html>Σφάλμα</html>'],
    ['a JSON text', '"just text"'],
    ['a JSON number', 42],
    ['JSON null', null],
  ])('stays on loading, silently, after %s', async (_name, reply) => {
    const service = mockContentService(reply);
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    await render(<Probe postid={3} options={{ onAnswer, onFailure }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(onAnswer).not.toHaveBeenCalled();
    // Comparing the whole call list also fails on a second call or an extra argument, not only on
    // a missing one.
    expect(onFailure.mock.calls).toEqual([['load']]);
    expect(service.sent).toHaveLength(1);
  });

  // Unlike the replies above, these are proper JSON objects, so it is the reader that refuses
  // them: once by returning undefined, once by throwing.
  it.each([
    ['a required part is missing', { subtitle: 'no title' }],
    ['the reader throws', { title: 'throw' }],
  ])('stays on loading when %s, and records no answer', async (_name, reply) => {
    mockContentService(reply);
    const onAnswer = jest.fn();
    const onFailure = jest.fn();
    await render(<Probe postid={3} options={{ onAnswer, onFailure }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([['load']]);
  });

  it('tells of no failure for an answer it shows, nor for a request a newer one called off', async () => {
    const service = mockContentService({}, { manual: true });
    const onFailure = jest.fn();
    const view = await render(<Probe postid={1} options={{ onFailure }} />);
    await view.rerender(<Probe postid={2} options={{ onFailure }} />);
    await act(async () => service.answer({ title: 'two' }, 1));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:two');
    // Request 0 was never answered, so its abort comes from the newer request, and that must not
    // be reported as a failure.
    expect(service.sent[0]?.aborted).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the earlier model when a later answer cannot be read', async () => {
    const service = mockContentService({}, { manual: true });
    const view = await render(<Probe postid={1} options={{ keep: true }} />);
    await act(async () => service.answer({ title: 'one' }));
    await view.rerender(<Probe postid={2} options={{ keep: true }} />);
    await act(async () => service.answer({ other: true }));
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:one');
  });

  it('stays on loading after an HTTP error and does not retry', async () => {
    const service = mockContentService({}, { manual: true });
    await render(<Probe postid={3} />);
    // The third argument is the HTTP status. The body would be readable, so staying on loading
    // shows that the status alone decides.
    await act(async () => service.answer({ title: 'x' }, 0, 500));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(service.sent).toHaveLength(1);
  });

  it('reloads the same request, telling the answer apart from a first load', async () => {
    let n = 0;
    // Each answer carries a new number, so "v2" can only come from a second request.
    const service = mockContentService(() => ({ title: `v${(n += 1)}` }));
    const onAnswer = jest.fn();
    await render(<Probe postid={8} options={{ onAnswer }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:v1');
    await act(async () => screen.getByTestId('probe').props.onPress());
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:v2');
    // A `post` request carries no "v", which is why both query texts are identical.
    expect(service.sent.map((r) => r.search)).toEqual(['page=post&postid=8', 'page=post&postid=8']);
    expect(onAnswer.mock.calls.map(([, reason]) => reason)).toEqual(['load', 'reload']);
  });

  it('keeps the earlier answer while the next one loads, when asked to', async () => {
    const service = mockContentService({}, { manual: true });
    const view = await render(<Probe postid={1} options={{ keep: true }} />);
    await act(async () => service.answer({ title: 'one' }));
    await view.rerender(<Probe postid={2} options={{ keep: true }} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:one');
    await act(async () => service.fail());
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:one');
  });

  it('sends nothing without a request', async () => {
    const service = mockContentService({});
    await render(<Probe postid={null} />);
    await flush();
    expect(service.sent).toHaveLength(0);
  });
});

describe('ContentClient.body', () => {
  it('hands over a body that is not JSON as text', async () => {
    // An address is not valid JSON, so `attempt` falls back to the raw text; `body` hands it over
    // where `tryDocument` would give undefined.
    mockContentService('https://img.example/shirt.png');
    await expect(ContentClient.body(requests.shirt('a', '1'))).resolves.toBe(
      'https://img.example/shirt.png',
    );
  });
});

describe('requests that stall or never end', () => {
  // Runs even when a test fails midway, so fake timers never leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  it('calls off the request a screen no longer needs: a new parameter, or the screen gone', async () => {
    const service = mockContentService({}, { manual: true });
    const view = await render(<Probe postid={1} />);
    await view.rerender(<Probe postid={2} />);
    // `attempt` aborts its controller when it finishes, even after a success, so the false here
    // also shows that the second request is still waiting.
    expect(service.sent.map((r) => r.aborted)).toEqual([true, false]);
    await view.unmount();
    await flush();
    expect(service.sent.map((r) => r.aborted)).toEqual([true, true]);
  });

  it('fails on its own after the time limit, silently', async () => {
    // Must come before the render: the time limit's `setTimeout` is set when the request is sent,
    // and a real timer would ignore the advances below.
    jest.useFakeTimers();
    const service = mockContentService({}, { manual: true });
    const onAnswer = jest.fn();
    await render(<Probe postid={4} options={{ onAnswer }} />);
    await act(async () => jest.advanceTimersByTime(19_000));
    expect(service.sent[0].aborted).toBe(false);
    // 19,000 + 1,500 = 20,500 ms in all, so the test holds only for a time limit between those two
    // points.
    await act(async () => jest.advanceTimersByTime(1_500));
    expect(service.sent[0].aborted).toBe(true);
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(1);
  });
});

/** A response whose body arrives in pieces, as a browser streams it. */
function streamed(chunks: string[], headers: Record<string, string> = {}) {
  const encoder = new TextEncoder();
  const queue = chunks.map((chunk) => encoder.encode(chunk));
  const cancel = jest.fn(async () => undefined);
  // Carries just the members that `attempt` and `boundedText` touch. A header not given reads as
  // null, which `Number` turns into 0, so it never counts as too long.
  const response = {
    ok: true,
    status: 200,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body: {
      getReader: () => ({
        read: async () =>
          queue.length ? { done: false, value: queue.shift() } : { done: true, value: undefined },
        cancel,
      }),
    },
    text: async () => chunks.join(''),
  };
  (global as unknown as { fetch: unknown }).fetch = jest.fn(async () => response);
  // `left` counts the pieces not yet read, which shows how far the reader went.
  return { cancel, left: () => queue.length };
}

describe('ContentClient size limit', () => {
  const MB = 1024 * 1024;
  const piece = 'x'.repeat(MB);

  it('reads a streamed answer within the limit whole', async () => {
    // The cut falls between key and value, so neither piece parses alone; they must be joined
    // first.
    streamed(['{"title":', '"Νίκη"}']);
    await expect(ContentClient.tryDocument(requests.post(1))).resolves.toEqual({ title: 'Νίκη' });
  });

  it('stops reading an answer that grows past the limit and fails', async () => {
    // One byte for the quote and 30 pieces of 1 MB, 31 in all. Under a 10 MB limit the quote and
    // ten pieces make 10,485,761 bytes, one too many, so 11 are read and 20 stay.
    const body = streamed(['"', ...Array.from({ length: 30 }, () => piece)]);
    // The unclosed quote would give undefined even if read to its end, so the checks on `cancel`
    // and `left` are what prove the early stop.
    await expect(ContentClient.tryDocument(requests.post(1))).resolves.toBeUndefined();
    expect(body.cancel).toHaveBeenCalled();
    // Cut off just past 10 MB: the rest is never read.
    expect(body.left()).toBeGreaterThanOrEqual(19);
  });

  it('fails at once on a declared length past the limit, and on an unstreamed long text', async () => {
    const declared = streamed(['{}'], { 'content-length': String(11 * MB) });
    await expect(ContentClient.tryDocument(requests.post(1))).resolves.toBeUndefined();
    // The only piece is still queued: the declared 11 MB was enough to refuse, though the real
    // body is two bytes.
    expect(declared.left()).toBe(1);
    mockContentService(`"${'y'.repeat(11 * MB)}"`);
    await expect(ContentClient.tryDocument(requests.post(1))).resolves.toBeUndefined();
  });
});
