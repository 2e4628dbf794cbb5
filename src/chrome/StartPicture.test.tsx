/*
 * Ties together the two copies of the start picture: the one written into public/index.html and
 * the one StartPicture draws. The first group reads the real page and image from disk and compares
 * them; the second renders the browser variant, imported by its .web name, against a fake
 * document. That fake offers only the element with the id "start", whose remove mock shows when
 * the component takes the page's picture away.
 */
import { act, render } from '@app/testing';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { navigationRef } from './navigation';
import { StartPicture } from './StartPicture.web';
import { colors } from '../theme';

const root = path.resolve(__dirname, '../..');
const PAGE = readFileSync(path.join(root, 'public/index.html'), 'utf8');

describe("the web page's start picture", () => {
  it("is the home feed's loading picture, at the address the app's own drawing of it loads", () => {
    const picture = readFileSync(path.join(root, 'src/images/loading.jpg'));
    // The address carries the MD5 of the image's bytes, so replacing loading.jpg changes it and
    // fails this test until both places in the page are updated.
    const address = `/assets/src/images/loading.${createHash('md5').update(picture).digest('hex')}.jpg`;
    // The stylesheet draws it, the head preloads it: both at the asset's exported address.
    const uses = PAGE.match(/\/assets\/src\/images\/loading\.[0-9a-f]+\.jpg/g);
    expect(uses).toEqual([address, address]);
    expect(PAGE.toLowerCase()).toContain(
      `background: ${colors.clubDark.toLowerCase()} url('${address}')`,
    );
    expect(PAGE).toMatch(
      /<div id="start" data-testid="loading-view" role="img" aria-label="Φόρτωση"><\/div>\s*<div id="root">/,
    );
  });
});

describe('StartPicture in the browser', () => {
  // Kept so each test can swap the global document and the next one starts from the real value.
  const realDocument = (global as { document?: unknown }).document;
  afterEach(() => {
    (global as { document?: unknown }).document = realDocument;
  });
  function pageWith(start: { remove: jest.Mock } | null) {
    (global as { document?: unknown }).document = {
      getElementById: (id: string) => (id === 'start' ? start : null),
    };
  }

  it("draws nothing while the page's picture is up, and takes it away when it goes", async () => {
    const start = { remove: jest.fn() };
    pageWith(start);
    const view = await render(<StartPicture />);
    expect(view.toJSON()).toBeNull();
    expect(start.remove).not.toHaveBeenCalled();
    // A re-render keeps the element held in state, so the layout effect's cleanup must not run
    // yet; only the unmount triggers it.
    await view.rerender(<StartPicture />);
    expect(start.remove).not.toHaveBeenCalled();
    await view.unmount();
    expect(start.remove).toHaveBeenCalledTimes(1);
  });

  it("takes the page's picture away when another screen is shown before the feed", async () => {
    const start = { remove: jest.fn() };
    pageWith(start);
    let onState: () => void = () => undefined;
    // Captures the component's state listener so the test can fire navigation changes by hand; the
    // returned function stands in for the unsubscribe.
    jest.spyOn(navigationRef, 'addListener').mockImplementation((_event, listener) => {
      onState = listener as () => void;
      return () => undefined;
    });
    const route = jest.spyOn(navigationRef, 'getCurrentRoute');
    const view = await render(<StartPicture />);
    // A state change that stays on FirstPage must leave the picture up.
    route.mockReturnValue({ name: 'FirstPage', key: 'f' } as never);
    await act(async () => onState());
    expect(start.remove).not.toHaveBeenCalled();
    route.mockReturnValue({ name: 'Post', key: 'p' } as never);
    await act(async () => onState());
    expect(start.remove).toHaveBeenCalledTimes(1);
    // Back on the home feed, still loading: the app draws the picture itself.
    expect((view.toJSON() as { type: string } | null)?.type).toBe('Image');
    // navigationRef is shared by the whole file, so its real methods are put back for the next
    // test.
    jest.restoreAllMocks();
  });

  it('draws the picture itself once the page has none', async () => {
    pageWith(null);
    const view = await render(<StartPicture />);
    const drawn = view.toJSON() as { type: string; props: { source: unknown } } | null;
    expect(drawn?.type).toBe('Image');
    expect(JSON.stringify(drawn?.props.source)).toContain('loading.jpg');
  });
});
