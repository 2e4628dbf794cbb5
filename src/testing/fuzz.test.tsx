// The fuzzing harness itself: it must catch a screen that trusts the shape of its answer.
import * as fc from 'fast-check';
import { View } from 'react-native';

import { drawsDespiteOptional, neverThrows, type ScreenFuzz, underAny } from './fuzz';
import { HeaderBar } from '../chrome/HeaderBar';
import { LoadingView } from '../chrome/LoadingView';
import { isRecord, records, text } from '../service/read';
import { requests } from '../service/requests';
import { useContent } from '../service/useContent';
import { Text } from '../ui/Text';

const REQUEST = requests.post(1);
const BASE = { title: 'Νίκη', subtitle: 'Το σχόλιο', items: [{ name: 'α' }, { name: 'β' }] };

/** Trusts every key: a missing subtitle or a list that is not a list throws. */
function Trusting() {
  const { data } = useContent<typeof BASE>(REQUEST);
  if (!data) return <LoadingView />;
  return (
    <View>
      <HeaderBar />
      <Text>{data.subtitle.toUpperCase()}</Text>
      {data.items.map((item) => (
        <Text key={item.name}>{item.name}</Text>
      ))}
    </View>
  );
}

/** Reads tolerantly, but waits for a subtitle before it draws anything. */
function WaitsForSubtitle() {
  const { data } = useContent(REQUEST);
  const answer = isRecord(data) ? data : undefined;
  if (!answer || text(answer.subtitle) === '') return <LoadingView />;
  return (
    <View>
      <HeaderBar />
      <Text>{text(answer.subtitle)}</Text>
    </View>
  );
}

/** Reads tolerantly and leaves out what is missing. */
function Tolerant() {
  const { data } = useContent(REQUEST);
  if (!isRecord(data)) return <LoadingView />;
  const subtitle = text(data.subtitle);
  return (
    <View>
      <HeaderBar />
      <Text>{text(data.title)}</Text>
      {subtitle !== '' && <Text>{subtitle}</Text>}
      {records(data.items).map((item, i) => (
        <Text key={i}>{text(item.name)}</Text>
      ))}
    </View>
  );
}

const config = (Screen: () => React.ReactElement): ScreenFuzz => ({
  element: () => <Screen />,
  base: BASE,
  optional: ['subtitle', 'items'],
});

describe('fuzzing harness', () => {
  it('finds the answers that make a trusting screen throw, and passes a tolerant one', async () => {
    const trusting = await fc.check(neverThrows(config(Trusting)), { numRuns: 60, seed: 7 });
    expect(trusting.failed).toBe(true);
    const tolerant = await fc.check(neverThrows(config(Tolerant)), { numRuns: 60, seed: 7 });
    expect(tolerant.failed).toBe(false);
  });

  it('finds a screen that stays on its loading view when only an optional key is wrong', async () => {
    const waiting = await fc.check(drawsDespiteOptional(config(WaitsForSubtitle)), {
      numRuns: 60,
      seed: 7,
    });
    expect(waiting.failed).toBe(true);
    const tolerant = await fc.check(drawsDespiteOptional(config(Tolerant)), {
      numRuns: 60,
      seed: 7,
    });
    expect(tolerant.failed).toBe(false);
  });

  it.each([
    [['gallery'], ['gallery'], true],
    [['gallery'], ['gallery', 0, 'url'], true],
    [['relative.*.image'], ['relative', 3, 'image'], true],
    [['relative.*.image'], ['relative', 3, 'title'], false],
    [['gallery'], ['title'], false],
  ])('places under %j include %j: %s', (patterns, path, expected) => {
    expect(underAny(patterns)(path)).toBe(expected);
  });
});
