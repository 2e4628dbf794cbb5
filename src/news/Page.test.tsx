import { act, fireEvent, render, screen } from '@app/testing';
import { Share } from 'react-native';

import { Page } from './Page';
import { PageHeader } from './PageHeader';
import { readStaticPage } from './pageReader';
import { recordScreenView, openAddress } from '../platform';
import { mockContentService } from '../testing/content';
import { reportBodyHeight } from '../testing/htmlBody';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

/**
 * The spy resolves as a completed share, so pressing the button opens no system sheet.
 */
const shareSpy = jest
  .spyOn(Share, 'share')
  .mockResolvedValue({ action: 'sharedAction', activityType: undefined });

/**
 * Title and excerpt hold HTML entities on purpose, to show that they are replaced before display.
 * The table inside the content gives the body's table styles something to act on.
 */
function staticPage(postid: string | number, extra: object = {}) {
  return {
    id: String(postid),
    title: `Σελίδα ${postid} &#8211; γήπεδο`,
    subtitle: 'Η έδρα μας',
    excerpt: 'Χωρητικότητα &#038; ιστορία',
    link: `https://www.orvofc.gr/page-${postid}/`,
    content:
      '<p>Κείμενο</p><div class="tablewrap"><table class="statistics"><tr><td>Σεζόν</td></tr></table></div>',
    gallery: [{ url: '/p1.jpg' }],
    ...extra,
  };
}

async function show(postid: string | number) {
  const navigation = fakeNavigation();
  const view = await render(
    inScreen(
      navigation,
      <Page navigation={navigation as never} route={fakeRoute('Page', { postid }) as never} />,
    ),
  );
  // Returns a function that changes `postid` on the mounted screen, so reloading is tested without
  // a new mount.
  return (next: string | number) =>
    view.rerender(
      inScreen(
        navigation,
        <Page
          navigation={navigation as never}
          route={fakeRoute('Page', { postid: next }) as never}
        />,
      ),
    );
}

/** A page answer as the page's reader gives it to the header. */
function readPage(answer: unknown) {
  const page = readStaticPage(answer);
  // Stops with a clear message when the reader refuses the fixture, and narrows the type so that
  // the header gets a real page.
  if (!page) throw new Error('not read as a page');
  return page;
}

describe('PageHeader', () => {
  // An empty string, `undefined` and `null` must all count as no text: the line is left out, not
  // drawn empty.
  it.each([
    ['subtitle and excerpt', {}, ['page-subtitle', 'page-excerpt']],
    ['neither', { subtitle: '', excerpt: undefined }, []],
    ['only an excerpt', { subtitle: null }, ['page-excerpt']],
  ])('%s', async (_name, extra, lines) => {
    await render(<PageHeader post={readPage(staticPage(501, extra))} />);
    // Keeps only the lines that are present, so one comparison checks both what is shown and what
    // is missing.
    const shown = ['page-subtitle', 'page-excerpt'].filter((t) => screen.queryByTestId(t));
    expect(shown).toEqual(lines);
    // The entity `&#8211;` is an en dash; the shown title has a plain hyphen in its place.
    expect(screen.getByTestId('page-title')).toHaveTextContent('Σελίδα 501 - γήπεδο');
    expect(screen.getByText('SHARE')).toBeTruthy();
  });

  it('replaces entities in what it shows and in the title it shares', async () => {
    await render(
      <PageHeader post={readPage(staticPage(501, { subtitle: 'Α &#8220;Β&#8221;' }))} />,
    );
    // The curly quotes `&#8220;` and `&#8221;` come out as straight ones.
    expect(screen.getByTestId('page-subtitle')).toHaveTextContent('Α "Β"');
    expect(screen.getByTestId('page-excerpt')).toHaveTextContent('Χωρητικότητα & ιστορία');
    await fireEvent.press(screen.getByLabelText('Κοινοποίηση SHARE'));
    // The shared title is the cleaned one, the same as on screen, while the link goes out
    // unchanged as both message and url.
    expect(shareSpy.mock.calls[0][0]).toEqual({
      message: 'https://www.orvofc.gr/page-501/',
      url: 'https://www.orvofc.gr/page-501/',
      title: 'Σελίδα 501 - γήπεδο',
    });
    expect(shareSpy.mock.calls[0][1]).toMatchObject({ dialogTitle: 'Κοινοποίηση Αρθρου' });
  });
});

describe('Page', () => {
  it('loads once per postid, shows the loading view for another, records no screen view', async () => {
    const service = mockContentService({}, { manual: true });
    const again = await show(501);
    await act(async () => service.answer(staticPage(501)));
    expect(screen.getByTestId('page-title')).toHaveTextContent('Σελίδα 501 - γήπεδο');
    // The number 501 and the text "501" name the same page, so the change of type must not send a
    // second request.
    await again('501');
    expect(service.sent.map((r) => r.search)).toEqual(['page=page&postid=501']);
    await again(502);
    // The old page must give way at once, so page 501 is not left on screen under the new route
    // while 502 loads.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => service.answer(staticPage(502)));
    expect(screen.getByTestId('page-title')).toHaveTextContent('Σελίδα 502 - γήπεδο');
    expect(recordScreenView).not.toHaveBeenCalled();
  });

  it('shows the body with the page style and follows its links inside', async () => {
    mockContentService(staticPage(501));
    await show(501);
    const body = await screen.findByTestId('page-body');
    await reportBodyHeight('page-body');
    const html: string = body.props.source.html;
    expect(html).toContain('class="tablewrap"');
    // The style rules travel inside the HTML handed to the web view, so they are checked as text.
    // In the next pattern `[^}]*` keeps the match within a single rule.
    expect(html).toMatch(/\.tablewrap\{width:100%;max-width:100%;overflow-x:auto;/);
    expect(html).toMatch(/table\.statistics td,table\.statistics th\{[^}]*white-space:nowrap;/);
    expect(html).toMatch(/tr:nth-child\(odd\)\{background-color:[^}]+\}/);
    // The body's script reports the touch (signed), then the web view asks for the link.
    const secret = /var SECRET = "([^"]+)"/.exec(body.props.source.html)?.[1];
    // The message copies what the body's script would send, with the value taken from this very
    // render's HTML.
    const touch = JSON.stringify({ kind: 'follow', href: 'https://x.gr/', secret });
    await act(() => body.props.onMessage({ nativeEvent: { data: touch } }));
    // A page followed inside redraws the body: the touch's answer is read inside act.
    const followed = await act(() =>
      body.props.onShouldStartLoadWithRequest({ url: 'https://x.gr/', isTopFrame: true }),
    );
    // Returning true lets the web view load the address itself; the check after it confirms that
    // the link was not also opened through the platform.
    expect(followed).toBe(true);
    expect(openAddress).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
  });

  it.each([[false], [undefined]])('gallery %p shows no gallery', async (gallery) => {
    mockContentService(staticPage(501, { gallery }));
    await show(501);
    // Waits for the loaded page, since a missing gallery would mean nothing while it is still
    // loading.
    await screen.findByTestId('page-body');
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
  });
});
