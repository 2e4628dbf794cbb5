/*
 * Checks the article shown inside the match centre's tab, from its request to the parts drawn for
 * a written article and for a video entry. The screen-view recorder and the link opener are
 * replaced by mocks, so the tests can prove that neither was called. showArticle sets up the
 * service, draws the component and lets the answer settle; `shown` then tells which known parts
 * are present.
 */
import { act, render, screen } from '@app/testing';

import { RelatedArticle } from './RelatedArticle';
import { READING_STYLE as RELATED_BODY_STYLE } from '../article/later';
import { recordScreenView, openAddress } from '../platform';
import { mockContentService } from '../testing/content';
import { reportBodyHeight } from '../testing/htmlBody';

// Jest lifts these mocks above the imports, so the component under test also gets the replaced
// functions.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));
jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

/**
 * A complete written article without a `gallery` key; tests spread it and override what they need.
 */
const WRITTEN = {
  id: 2101,
  type: 'post',
  title: 'Νίκη με ανατροπή',
  category: 'Ποδόσφαιρο',
  excerpt: 'Τρεις βαθμοί.',
  date: '20 Δεκεμβρίου 2026',
  link: 'https://orvofc.gr/2101',
  image: 'https://orvofc.gr/cover.jpg',
  content: '<p>Το ματς.</p><a href="https://orvofc.gr/other">άλλο</a>',
};

/**
 * With `manual` set the answer is held back, so the component is still waiting when this returns.
 * The empty act lets pending promises and the redraws they cause finish first.
 */
async function showArticle(answer: object, manual = false) {
  const service = mockContentService(answer, { manual });
  await render(<RelatedArticle articleId="2101" />);
  await act(async () => {});
  return service;
}

/**
 * The ids come back in the order of this list, not in drawn order, so the result proves presence
 * and absence but no position.
 */
const shown = () =>
  ['related-article-cover', 'article-header', 'html-view', 'photo-gallery', 'video-header'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

// Clears the recorded calls between tests; otherwise a call made in one test could break a "not
// called" check in another.
beforeEach(() => jest.clearAllMocks());

describe('RelatedArticle', () => {
  it('asks for the article without a stamp and shows its own loading view meanwhile', async () => {
    const service = await showArticle({}, true);
    expect(service.sent.map((r) => r.search)).toEqual(['page=post&postid=2101']);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // A failure leaves the component without data, so the loading view stays and no error view
    // takes its place.
    await act(async () => service.fail());
    expect(screen.getByTestId('loading-view')).toBeTruthy();
  });

  it('shows a written article: cover, header, body, no gallery; records no screen view', async () => {
    await showArticle(WRITTEN);
    expect(shown()).toEqual(['related-article-cover', 'article-header', 'html-view']);
    expect(screen.getByTestId('related-article-cover').props.source).toEqual({
      uri: 'https://orvofc.gr/cover.jpg',
    });
    expect(screen.getByText('Νίκη με ανατροπή')).toBeTruthy();
    expect(recordScreenView).not.toHaveBeenCalled();
  });

  it('follows a touched link inside the body instead of handing it to the phone', async () => {
    await showArticle(WRITTEN);
    const body = screen.getByTestId('html-view');
    expect(body.props.source.html).toContain('<p>Το ματς.</p>');
    expect(body.props.source.html).toContain(RELATED_BODY_STYLE);
    // The body's script reports the touch (signed), then the web view asks for the link.
    const secret = /var SECRET = "([^"]+)"/.exec(body.props.source.html)?.[1];
    // If the pattern above found nothing, `secret` would be undefined and JSON.stringify would
    // drop the key, leaving the message unsigned.
    const touch = JSON.stringify({ kind: 'follow', href: 'https://orvofc.gr/other', secret });
    await act(() => body.props.onMessage({ nativeEvent: { data: touch } }));
    // A page followed inside redraws the body: the touch's answer is read inside act.
    const allowed = await act(() =>
      body.props.onShouldStartLoadWithRequest({ url: 'https://orvofc.gr/other', isTopFrame: true }),
    );
    // True lets the web view load the link itself; the opener must stay untouched.
    expect(allowed).toBe(true);
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('gives the body its reading style, with no rule for embedded frames', () => {
    expect(RELATED_BODY_STYLE).toContain('font-family:Helvetica');
    expect(RELATED_BODY_STYLE).toContain('font-size:20px');
    expect(RELATED_BODY_STYLE).toContain('line-height:1.4');
    expect(RELATED_BODY_STYLE).toContain('color:rgb(64,64,64)');
    expect(RELATED_BODY_STYLE).toContain('h4{font-size:23px');
    expect(RELATED_BODY_STYLE).not.toContain('iframe');
  });

  // The value decides, not the number of photos: an empty list still draws the gallery, while
  // false leaves it out.
  it.each([
    ['an empty gallery list', [], true],
    ['gallery false', false, false],
  ])('shows the gallery for %s: %p', async (_case, gallery, present) => {
    await showArticle({ ...WRITTEN, gallery });
    await reportBodyHeight('html-view');
    expect(screen.queryByTestId('photo-gallery') !== null).toBe(present);
  });

  it('shows only the video header for a video entry', async () => {
    await showArticle({
      ...WRITTEN,
      id: 3101,
      type: 'videoitem',
      video_id: 'abc123',
      gallery: [{ url: 'https://orvofc.gr/1.jpg' }],
    });
    // The spread also brings a cover, a body and a gallery with one photo, yet none of them may be
    // drawn for a video.
    expect(shown()).toEqual(['video-header']);
  });
});
