// The fuzzing harness itself: it must catch a screen that trusts the shape of its answer.
import * as fc from 'fast-check';
import { View } from 'react-native';

import { drawsDespiteOptional, neverThrows, type ScreenFuzz, underAny } from './fuzz';
import { HeaderBar, LoadingView } from '../chrome';
import { isRecord, records, text, requests, useContent } from '../service';
import { Text } from '../ui';

const REQUEST = requests.post(1);
/**
 * Holds both keys that config names as optional, so there is something for the harness to alter
 * under each.
 */
const BASE = { title: 'Νίκη', subtitle: 'Το σχόλιο', items: [{ name: 'α' }, { name: 'β' }] };

/** Trusts every key: a missing subtitle or a list that is not a list throws. */
function Trusting() {
  // Takes the answer for what it should be, without looking.
  const { data } = useContent(REQUEST, (answer) => answer as typeof BASE);
  // Guards only the time without data. Any truthy answer passes, so a numeric subtitle reaches
  // toUpperCase and throws.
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
  const { data } = useContent(REQUEST, (answer) => {
    const subtitle = isRecord(answer) ? text(answer.subtitle) : '';
    // Returning undefined leaves the screen without data, so a missing subtitle keeps the loading
    // view up although the rest of the answer is good.
    return subtitle === '' ? undefined : { subtitle };
  });
  if (!data) return <LoadingView />;
  return (
    <View>
      <HeaderBar />
      <Text>{data.subtitle}</Text>
    </View>
  );
}

/** Reads tolerantly and leaves out what is missing. */
function Tolerant() {
  // Every field goes through a reader, so a wrong shape ends as a blank text or a shorter list.
  // Names may then repeat or be empty, which is why the rows below are keyed by index.
  const { data } = useContent(REQUEST, (answer) =>
    isRecord(answer)
      ? {
          title: text(answer.title),
          subtitle: text(answer.subtitle),
          names: records(answer.items).map((item) => text(item.name)),
        }
      : undefined,
  );
  if (!data) return <LoadingView />;
  return (
    <View>
      <HeaderBar />
      <Text>{data.title}</Text>
      {data.subtitle !== '' && <Text>{data.subtitle}</Text>}
      {data.names.map((name, i) => (
        <Text key={i}>{name}</Text>
      ))}
    </View>
  );
}

/**
 * Base and optional keys are the same for all three screens, so differing results come from how
 * each screen reads its answer.
 */
const config = (Screen: () => React.ReactElement): ScreenFuzz => ({
  element: () => <Screen />,
  base: BASE,
  optional: ['subtitle', 'items'],
});

describe('fuzzing harness', () => {
  // fast-check's `assert` rejects when the property finds a failing case, and settles otherwise.
  const finds = (property: Parameters<typeof fc.assert>[0]) =>
    fc.assert(property, { numRuns: 60, seed: 7 }).then(
      () => false,
      () => true,
    );

  it('finds the answers that make a trusting screen throw, and passes a tolerant one', async () => {
    expect(await finds(neverThrows(config(Trusting)))).toBe(true);
    expect(await finds(neverThrows(config(Tolerant)))).toBe(false);
  });

  it('finds a screen that stays on its loading view when only an optional key is wrong', async () => {
    expect(await finds(drawsDespiteOptional(config(WaitsForSubtitle)))).toBe(true);
    expect(await finds(drawsDespiteOptional(config(Tolerant)))).toBe(false);
  });

  // A pattern covers the place it names and everything below it, so gallery includes gallery, 0,
  // url. A star stands for one step, such as the index 3.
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
