// The news screens under answers of another shape: a written article, a video entry, a category
// archive, the video section, the video archive and a static page.
import { Archive } from './Archive';
import { OrvoTV } from './OrvoTV';
import { Page } from './Page';
import { Post } from './Post';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

// Jest lifts this call above the imports, so screens that load the analytics module get a stub
// that records nothing.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

/**
 * Casting to never lets one helper fill the differently typed props of several screens; params may
 * be left out.
 */
const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

// The element is a function, so each call builds the screen with new fakes. The route's postid and
// the sample's must name the same entry, 2101 here.
fuzzScreen('Written article', {
  element: () => <Post {...props('Post', { postid: 2101 })} />,
  base: sampleAnswer({ page: 'post', postid: '2101' }),
  optional: ['gallery', 'hypertext'],
});

fuzzScreen('Video entry', {
  element: () => <Post {...props('Post', { postid: 3101 })} />,
  base: sampleAnswer({ page: 'post', postid: '3101' }),
  optional: ['excerpt', 'gallery'],
});

fuzzScreen('Category archive', {
  element: () => <Archive {...props('Archive', { catid: 12, page: 2 })} />,
  base: sampleAnswer({ page: 'category', catid: '12', p: '2' }),
  optional: ['name', 'articles.*.excerpt'],
});

// This catid equals VIDEO_CATEGORY, so archiveRequest asks for the video list instead of a
// category; the sample is therefore a video answer without a catid.
fuzzScreen('Video section of the archive', {
  element: () => <Archive {...props('Archive', { catid: 'getvideo', page: 1 })} />,
  base: sampleAnswer({ page: 'video', p: '1' }),
  optional: ['name'],
});

fuzzScreen('Video archive', {
  element: () =>
    inScreen(
      fakeNavigation(),
      <OrvoTV
        navigation={fakeNavigation() as never}
        route={fakeRoute('OrvoTV', { page: 2 }) as never}
      />,
    ),
  base: sampleAnswer({ page: 'video', p: '2' }),
  optional: ['name', 'articles.*.excerpt', 'articles.*.image'],
});

// These three fields may be missing from a StaticPage: empty texts are left out, and gallery is
// undefined without a list.
fuzzScreen('Static page', {
  element: () => <Page {...props('Page', { postid: 501 })} />,
  base: sampleAnswer({ page: 'page', postid: '501' }),
  optional: ['subtitle', 'excerpt', 'gallery'],
});
