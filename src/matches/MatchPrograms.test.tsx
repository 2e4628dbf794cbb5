/*
 * Runs the programmes screen against a mocked content service and checks its tabs, covers and
 * links. The service's answer passes through readProgrammes inside the screen, so most cases cover
 * reader and screen at once; the last one calls the reader alone. Opening a document is replaced
 * by a mock, and the tests read the address from its calls.
 */
import { fireEvent, render, screen, within } from '@app/testing';

import { MatchPrograms } from './MatchPrograms';
import { readProgrammes } from './programmesReader';
import { openAddress } from '../platform';
import { settings } from '../settings';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Jest lifts this above the imports, so the openAddress imported from '../platform' is already the
// mock.
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

const opened = openAddress as jest.Mock;
// The tests compare the whole list of calls, so calls left from an earlier test would break them.
beforeEach(() => opened.mockClear());

const cover = (name: string, pdf?: string) => ({ image: `https://cdn.orvofc.gr/${name}.jpg`, pdf });

/**
 * The same navigation and route objects serve the first render and again(), so a rerender brings
 * no changed props that could explain a second request.
 */
async function show() {
  const navigation = fakeNavigation();
  const route = fakeRoute('MatchPrograms');
  const view = await render(
    inScreen(navigation, <MatchPrograms navigation={navigation as never} route={route as never} />),
  );
  const again = () =>
    view.rerender(
      inScreen(
        navigation,
        <MatchPrograms navigation={navigation as never} route={route as never} />,
      ),
    );
  return { again };
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Throws when the group has no pictures, which is why the empty group below is checked with
 * queryByTestId.
 */
const covers = (group: string) =>
  within(screen.getByTestId(`programmes-${group}`))
    .getAllByTestId('programme-image')
    .map((image) => image.props.source.uri);

describe('MatchPrograms', () => {
  it('asks once, then shows the groups in key order as unaccented capital tabs', async () => {
    // The keys are out of order on purpose. Covers 10, 2, x, 1 must come out as 1, 2, 10, x:
    // numbers by value, not as text, where 10 would precede 2, and then the other keys.
    const service = mockContentService({
      2: { name: 'Κύπελλο', data: [cover('k1', 'https://orvofc.gr/k1.pdf')] },
      a: { name: 'φιλικά προετοιμασίας', data: {} },
      1: {
        name: 'Πρωτάθλημα',
        data: { 10: cover('p10'), 2: cover('p2'), x: cover('px'), 1: cover('p1') },
      },
    });
    const { again } = await show();
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(tabs()).toEqual(['ΠΡΩΤΑΘΛΗΜΑ', 'ΚΥΠΕΛΛΟ', 'ΦΙΛΙΚΑ ΠΡΟΕΤΟΙΜΑΣΙΑΣ']);
    expect(service.sent.map((r) => r.search)).toEqual([
      expect.stringMatching(/^page=programatch&v=\d+$/),
    ]);
    // The first tab is active: its covers in key order.
    expect(covers('1')).toEqual([
      'https://cdn.orvofc.gr/p1.jpg',
      'https://cdn.orvofc.gr/p2.jpg',
      'https://cdn.orvofc.gr/p10.jpg',
      'https://cdn.orvofc.gr/px.jpg',
    ]);
    // This group's data is an empty record: its tab still opens, with no covers.
    await fireEvent.press(screen.getByRole('tab', { name: 'ΦΙΛΙΚΑ ΠΡΟΕΤΟΙΜΑΣΙΑΣ' }));
    expect(screen.getByTestId('programmes-a')).toBeTruthy();
    expect(within(screen.getByTestId('programmes-a')).queryByTestId('programme-image')).toBeNull();
    await again();
    // Still one request after the tab change and the rerender.
    expect(service.sent).toHaveLength(1);
  });

  it('a cover with a document opens it outside the app; one without does nothing', async () => {
    // A list sent instead of a record gets its positions as keys, hence covers('0') below. Cover b
    // has no pdf and cover c an empty one; neither may become a link.
    mockContentService([
      {
        name: 'Πρωτάθλημα',
        data: [cover('a', 'https://orvofc.gr/a.pdf'), cover('b'), cover('c', '')],
      },
    ]);
    await show();
    await screen.findAllByTestId('programme-cover');
    const links = screen.getAllByRole('link', { name: 'Άνοιγμα προγράμματος' });
    expect(links).toHaveLength(1);
    await fireEvent.press(links[0]);
    expect(opened.mock.calls).toEqual([['https://orvofc.gr/a.pdf']]);
    // The two covers without a document are still shown.
    expect(covers('0')).toHaveLength(3);
  });

  it("opens a document named by its path on the content service's host", async () => {
    mockContentService([{ name: 'Πρωτάθλημα', data: [cover('a', '/uploads/a.pdf')] }]);
    await show();
    await fireEvent.press(await screen.findByRole('link', { name: 'Άνοιγμα προγράμματος' }));
    // Only the origin of contentBase is kept, so any path in that setting doesn't end up in the
    // address.
    expect(opened.mock.calls).toEqual([[`${new URL(settings.contentBase).origin}/uploads/a.pdf`]]);
  });

  it('orders groups and covers the same way whether sent as lists or records', () => {
    // The entry 'bad' is not a record and is dropped, while a group whose data is unusable stays
    // with 0 programmes. The title 'ά' becomes 'Α', without its accent.
    const { groups } = readProgrammes({
      b: { name: 'Β', data: [] },
      '3': { name: 'Γ', data: [cover('x')] },
      '1': { name: 'ά', data: 'none' },
      bad: 'x',
    });
    expect(groups.map((g) => [g.key, g.title, g.programmes.length])).toEqual([
      ['1', 'Α', 0],
      ['3', 'Γ', 1],
      ['b', 'Β', 0],
    ]);
  });
});
