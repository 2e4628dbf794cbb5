/*
 * Drives the Post screen through a mocked content service and a fake navigation, and checks what
 * it requests, what it records as a screen view and what it draws. Two builders make feed answers,
 * one for a written article and one for a video, and a helper renders the screen and can later
 * hand it another postid. The service answers by itself from given content or, in manual mode,
 * when a test calls answer, so a test can hold the loading state or deliver answers out of order.
 * Body heights are reported by hand, because the blocks under the body stay hidden until then.
 */
import { act, fireEvent, screen } from '@app/testing';

import { Post } from './Post';
import { recordScreenView } from '../platform';
import { mockContentService } from '../testing/content';
import { reportBodyHeight } from '../testing/htmlBody';
import { fakeNavigation } from '../testing/navigation';
import { renderScreen } from '../testing/screens';

// Jest lifts this call above the imports, so Post already loads with the mocked recorder. The
// import from ../platform has to yield this same mocked function, or the cast below would hold a
// real one without mock calls.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const views = recordScreenView as jest.Mock;

// Calls would otherwise add up from test to test and spoil the exact call counts below.
beforeEach(() => views.mockClear());

/**
 * The postid may be text, because tests pass on the one from the request query; Number makes it a
 * numeric id again. The extra fields are spread last, so they replace the defaults, even with
 * undefined.
 */
function written(postid: string | number, extra: object = {}) {
  return {
    id: Number(postid),
    type: 'post',
    title: `Άρθρο ${postid} &#8211; νίκη`,
    category: 'Ακαδημίες',
    hypertext: '',
    excerpt: 'Περίληψη',
    date: '21 Δεκεμβρίου 2026',
    link: `https://www.orvofc.gr/${postid}/`,
    image: '/cover.jpg',
    content: '<p>Σώμα άρθρου</p><h4>Υπότιτλος</h4>',
    gallery: [{ url: '/g1.jpg' }, { url: '/g2.jpg' }],
    relative: [{ id: 2102, title: 'Σχετικό', image: '/r.jpg', excerpt: '', date: '' }],
    ...extra,
  };
}

/**
 * Carries content and a gallery on purpose: their absence from the drawn video layout then comes
 * from the entry's type, not from missing data.
 */
function video(postid: number, extra: object = {}) {
  return {
    id: postid,
    type: 'video',
    title: 'Τα γκολ',
    video_id: 'abc123',
    date: '20 Δεκεμβρίου 2026',
    link: 'https://www.orvofc.gr/v/',
    image: '/cover.jpg',
    content: '<p>δεν φαίνεται</p>',
    gallery: [{ url: '/g1.jpg' }],
    relative: [{ id: 3102, title: 'Άλλο βίντεο', image: '/r.jpg' }],
    ...extra,
  };
}

/**
 * The returned again gives the screen already rendered a new postid, as when a related entry opens
 * on the same screen.
 */
async function show(postid: string | number, navigation = fakeNavigation()) {
  const drawn = await renderScreen(Post, 'Post', { postid }, navigation);
  return { navigation, again: (next: string | number) => drawn.again({ postid: next }) };
}

describe('Article loading', () => {
  it('asks for the entry without a stamp and records the screen view with the raw title', async () => {
    const service = mockContentService({}, { manual: true });
    await show(2101);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();
    await act(async () => service.answer(written(2101)));
    expect(screen.getByTestId('article-header')).toBeTruthy();
    // The whole query is compared, so one more parameter, such as a stamp, fails the test.
    expect(service.sent.map((r) => r.search)).toEqual(['page=post&postid=2101']);
    // The recorder gets the title with its HTML reference still in it, while the navigation title
    // in the next test is cleaned.
    expect(views.mock.calls).toEqual([['Post', 'Άρθρο 2101 &#8211; νίκη']]);
    expect(screen.getByTestId('header-bar')).toBeTruthy();
  });

  it("names the screen by the entry's cleaned title once its answer is there", async () => {
    const service = mockContentService({}, { manual: true });
    const { navigation } = await show(2101);
    // No entry is held before the answer, so the title handed to the navigation is undefined.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: undefined });
    await act(async () => service.answer(written(2101)));
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Άρθρο 2101 - νίκη' });
  });

  it('the same postid again, as number or text, sends nothing and records nothing', async () => {
    const service = mockContentService((r) => written(r.query.postid));
    const { again } = await show(2101);
    await screen.findByTestId('article-header');
    await again('2101');
    await again(2101);
    // An empty act lets waiting promises settle, so that a second request or record would have
    // shown up before the counts are read.
    await act(async () => {});
    expect(service.sent).toHaveLength(1);
    expect(views).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Άρθρο 2101 - νίκη');
  });

  it('a new postid drops the held entry and a slow answer for the old one is dropped', async () => {
    const service = mockContentService({}, { manual: true });
    const { again } = await show(1);
    await act(async () => service.answer(written(1)));
    expect(screen.getByTestId('article-title')).toHaveTextContent('Άρθρο 1 - νίκη');
    await again(2);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Asked for while the request for 2 is still open, which leaves two requests waiting at once.
    await again(3);
    // The answer for 3 arrives first, the one for 2 after it.
    await act(async () => service.answer(written(3), 1));
    // The second argument is the place among the requests still waiting. With 1 answered, 2 stands
    // at 0 and 3 at 1; once 3 is answered, 2 is still at 0.
    await act(async () => service.answer(written(2), 0));
    expect(screen.getByTestId('article-title')).toHaveTextContent('Άρθρο 3 - νίκη');
    expect(service.sent.map((r) => r.query.postid)).toEqual(['1', '2', '3']);
    // The dropped answer for 2 must not be recorded as a view either, so only 1 and 3 appear.
    expect(views.mock.calls.map((c) => c[1])).toEqual([
      'Άρθρο 1 &#8211; νίκη',
      'Άρθρο 3 &#8211; νίκη',
    ]);
  });

  it('a failed request leaves the loading view', async () => {
    mockContentService(new Error('offline'));
    await show(2101);
    // Gives the failure time to arrive; without it the loading view would be there merely because
    // nothing had happened yet.
    await act(async () => {});
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(views).not.toHaveBeenCalled();
  });
});

describe('Article layout', () => {
  it('a written article shows cover, header, body with its style, gallery and related list', async () => {
    mockContentService(written(2101, { category: 'Νέα της ακαδημίας' }));
    await show(2101);
    expect((await screen.findByTestId('article-cover')).props.source).toEqual({
      uri: '/cover.jpg',
    });
    const body = screen.getByTestId('article-body');
    expect(body.props.source.html).toContain('<p>Σώμα άρθρου</p>');
    // The style rules travel inside the same HTML text as the content, so they can be checked as
    // plain text.
    expect(body.props.source.html).toContain('iframe{width:100%;height:250px;');
    expect(body.props.source.html).toMatch(/h4\{font-size:23px;/);
    // The default queries below skip hidden elements and would not find the gallery or the related
    // heading before this report.
    await reportBodyHeight('article-body');
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'ΝΕΑ ΤΗΣ ΑΚΑΔΗΜΙΑΣ' })).toBeTruthy();
    expect(screen.getByTestId('article-category')).toHaveTextContent('ΝΕΑ ΤΗΣ ΑΚΑΔΗΜΙΑΣ');
  });

  // Each row gives the gallery value, whether the gallery block is present and its number of
  // slides. An empty list still draws the block, with no slides; the other values draw none.
  it.each([
    ['an empty list shows an empty gallery', [], true, 0],
    ['false shows none', false, false, 0],
    ['null shows none', null, false, 0],
    ['a missing gallery shows none', undefined, false, 0],
  ])('gallery: %s', async (_name, gallery, present, slides) => {
    mockContentService(written(2101, { gallery }));
    await show(2101);
    await screen.findByTestId('article-header');
    await reportBodyHeight('article-body');
    expect(screen.queryByTestId('photo-gallery') !== null).toBe(present);
    expect(screen.queryAllByTestId('gallery-image')).toHaveLength(slides);
    expect(screen.queryAllByTestId('gallery-dot')).toHaveLength(0);
  });

  // A missing type is drawn as a video too, just like the two named ones.
  it.each([['video'], ['tv'], [undefined]])(
    'type %p shows the video layout without cover, body or gallery',
    async (type) => {
      mockContentService(video(3101, { type }));
      await show(3101);
      expect(await screen.findByTestId('video-header')).toBeTruthy();
      expect(screen.getByTestId('video-player')).toBeTruthy();
      expect(screen.queryByTestId('article-cover')).toBeNull();
      expect(screen.queryByTestId('article-body')).toBeNull();
      expect(screen.queryByTestId('photo-gallery')).toBeNull();
      expect(screen.queryByTestId('article-header')).toBeNull();
      // The one mark belongs to the single related card; a second would mean that the header draws
      // one as well.
      expect(screen.getAllByTestId('video-mark')).toHaveLength(1);
    },
  );

  it('keeps the gallery and the related entries out of sight until the body has its height', async () => {
    mockContentService(written(2101));
    await show(2101);
    await screen.findByTestId('article-header');
    // With this option a query also finds hidden elements. Each block is looked up both ways:
    // found with it, missing without it.
    const hidden = { includeHiddenElements: true };
    // Laid out already, its pictures on their way, but neither drawn nor read out.
    expect(screen.getAllByTestId('gallery-image', hidden)).toHaveLength(2);
    expect(screen.getByLabelText('Σχετικό', hidden)).toBeTruthy();
    expect(screen.queryByTestId('photo-gallery')).toBeNull();
    expect(screen.queryByLabelText('Σχετικό')).toBeNull();
    // The related list has an under-body block of its own in Post, so the check runs over all that
    // are found.
    for (const block of screen.getAllByTestId('under-body', hidden)) {
      expect(block).toHaveStyle({ opacity: 0 });
    }
    await reportBodyHeight('article-body', 900);
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(2);
    expect(screen.getByLabelText('Σχετικό')).toBeTruthy();
    for (const block of screen.getAllByTestId('under-body')) {
      expect(block).not.toHaveStyle({ opacity: 0 });
    }
  });

  it('touching a related entry opens it on the same screen, which then loads it', async () => {
    const service = mockContentService((r) => written(r.query.postid));
    const { again, navigation } = await show(2101);
    await screen.findByTestId('article-header');
    await reportBodyHeight('article-body');
    // The related card can be pressed only now that the body height is known.
    await fireEvent.press(screen.getByLabelText('Σχετικό'));
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { postid: 2102 });
    // The fake navigation merely records the call, so the test itself passes the new postid to the
    // screen.
    await again(2102);
    expect(await screen.findByText('Άρθρο 2102 - νίκη')).toBeTruthy();
    expect(service.sent.map((r) => r.query.postid)).toEqual(['2101', '2102']);
  });
});
