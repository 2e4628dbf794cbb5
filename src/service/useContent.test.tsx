import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ContentClient } from './ContentClient';
import { requests } from './requests';
import { useContent, type ContentOptions } from './useContent';
import { mockContentService } from '../testing/content';
import { Text } from '../ui/Text';

interface ProbeModel {
  title: string;
}

/** The probe's reader: a record with a text title, or nothing. */
function readProbe(answer: unknown): ProbeModel | undefined {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const title = (answer as { title?: unknown }).title;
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

  it.each([
    ['a network failure', new Error('offline')],
    ['a body that is not JSON', '<html>Σφάλμα</html>'],
    ['a JSON text', '"just text"'],
    ['a JSON number', 42],
    ['JSON null', null],
  ])('stays on loading, silently, after %s', async (_name, reply) => {
    const service = mockContentService(reply);
    const onAnswer = jest.fn();
    await render(<Probe postid={3} options={{ onAnswer }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(onAnswer).not.toHaveBeenCalled();
    expect(service.sent).toHaveLength(1);
  });

  it.each([
    ['a required part is missing', { subtitle: 'no title' }],
    ['the reader throws', { title: 'throw' }],
  ])('stays on loading when %s, and records no answer', async (_name, reply) => {
    mockContentService(reply);
    const onAnswer = jest.fn();
    await render(<Probe postid={3} options={{ onAnswer }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(onAnswer).not.toHaveBeenCalled();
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
    await act(async () => service.answer({ title: 'x' }, 0, 500));
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('loading');
    expect(service.sent).toHaveLength(1);
  });

  it('reloads the same request, telling the answer apart from a first load', async () => {
    let n = 0;
    const service = mockContentService(() => ({ title: `v${(n += 1)}` }));
    const onAnswer = jest.fn();
    await render(<Probe postid={8} options={{ onAnswer }} />);
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:v1');
    await act(async () => screen.getByTestId('probe').props.onPress());
    await flush();
    expect(screen.getByTestId('probe')).toHaveTextContent('shown:v2');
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
    mockContentService('https://img.example/shirt.png');
    await expect(ContentClient.body(requests.shirt('a', '1'))).resolves.toBe(
      'https://img.example/shirt.png',
    );
  });
});
