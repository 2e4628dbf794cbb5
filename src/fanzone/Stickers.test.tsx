/*
 * Runs the sticker screen against a mocked content service, from the loading view to the touch
 * that shares. Most checks wait for the header bar, which appears only once the list has arrived,
 * and then read the grid back as rows of addresses. Sharing is mocked, so a touch is seen as a
 * recorded call.
 */
import { fireEvent, render, screen, within } from '@app/testing';

import { Stickers } from './Stickers';
import { shareAddress, shareLink } from '../platform/later';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Lifted above the imports by Jest, so the grid gets these mocks and no real share sheet opens.
jest.mock('../platform/share', () => ({ shareAddress: jest.fn(), shareLink: jest.fn() }));

const sticker = (n: number) => `https://cdn.example/stickers/sticker-${n}.png`;

async function open() {
  await render(
    inScreen(
      fakeNavigation(),
      <Stickers navigation={fakeNavigation() as never} route={fakeRoute('Stickers') as never} />,
    ),
  );
}

/**
 * The bars around the grid hold buttons too, so stickers are picked by the start of their label; a
 * button without a label counts as an empty text.
 */
function stickerButtons() {
  return screen
    .queryAllByRole('button')
    .filter((b) => /^Κοινοποίηση αυτοκόλλητου/.test(b.props.accessibilityLabel ?? ''));
}

/** The stickers' addresses grouped by the row that holds them. */
function rows(): string[][] {
  // Keyed by the row view itself. A Map keeps insertion order, so rows come back as drawn, top to
  // bottom.
  const byRow = new Map<unknown, string[]>();
  for (const button of stickerButtons()) {
    // The nearest drawn view around the button, past the components that wrap it.
    let row = button.parent;
    // Drawn views have a text as their type, components a function or an object; the climb stops
    // at the first text.
    while (row && typeof row.type !== 'string') row = row.parent;
    const picture = within(button).getByTestId('sticker-picture');
    byRow.set(row, [...(byRow.get(row) ?? []), picture.props.source.uri as string]);
  }
  return [...byRow.values()];
}

beforeEach(() => {
  jest.mocked(shareAddress).mockClear();
  jest.mocked(shareLink).mockClear();
});

describe('Stickers', () => {
  it('shows the loading view alone until the list arrives, asking once for page=stickers', async () => {
    // In manual mode the answer is held back until `service.answer`, which leaves time to look at
    // the loading view.
    const service = mockContentService(undefined, { manual: true });
    await open();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(service.sent.map((r) => r.search)).toEqual(['page=stickers']);
    service.answer([sticker(1), sticker(2)]);
    await screen.findByTestId('header-bar');
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
    // Still one request after the list is drawn: showing it asks for nothing more.
    expect(service.sent).toHaveLength(1);
  });

  it.each([
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
    [[1], [[1]]],
  ])('lays %j out two to a row: %j', async (numbers, expected) => {
    mockContentService(numbers.map(sticker));
    await open();
    await screen.findByTestId('header-bar');
    // The table holds sticker numbers only; both sides are compared as full addresses. Five
    // stickers must give a last row of one.
    expect(rows()).toEqual(expected.map((row) => row.map(sticker)));
  });

  it('an empty list shows the bars and an empty grid', async () => {
    mockContentService([]);
    await open();
    await screen.findByTestId('header-bar');
    expect(screen.getByTestId('quick-bar')).toBeTruthy();
    expect(screen.getByTestId('sticker-grid')).toBeTruthy();
    expect(stickerButtons()).toHaveLength(0);
    expect(screen.getByTestId('stickers-end')).toBeTruthy();
  });

  it('leaves out entries that are not addresses, keeping the order', async () => {
    mockContentService([sticker(1), '', null, 42, { url: sticker(9) }, sticker(2)]);
    await open();
    await screen.findByTestId('header-bar');
    // Dropped entries leave no hole: the two remaining stickers move together into one row.
    expect(rows()).toEqual([[sticker(1), sticker(2)]]);
  });

  it('a touch shares that sticker address alone', async () => {
    mockContentService([sticker(1), sticker(2), sticker(3)]);
    await open();
    await screen.findByTestId('header-bar');
    await fireEvent.press(screen.getByLabelText('Κοινοποίηση αυτοκόλλητου 3'));
    expect(shareAddress).toHaveBeenCalledTimes(1);
    expect(shareAddress).toHaveBeenCalledWith(sticker(3));
    expect(shareLink).not.toHaveBeenCalled();
  });
});
