// The news screens under answers of another shape: the home feed with all its blocks, a written
// article, a video entry, a category archive, the video section and a static page.
import { Archive } from './Archive';
import { Article } from './Article';
import { FirstPage } from './FirstPage';
import { Page } from './Page';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute } from '../testing/navigation';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

fuzzScreen('Home feed', {
  element: () => <FirstPage {...props('FirstPage')} tabBarVisible={() => undefined} />,
  base: sampleAnswer({ page: 'home' }),
  own: (request) => request.query.page === 'home',
  drawn: () => screenHas('home-feed'),
  optional: ['banners.banner1', 'banners.banner2', 'banners.banner3', 'banners.banner4'],
});

fuzzScreen('Written article', {
  element: () => <Article {...props('Post', { postid: 2101 })} />,
  base: sampleAnswer({ page: 'post', postid: '2101' }),
  optional: ['gallery', 'hypertext'],
});

fuzzScreen('Video entry', {
  element: () => <Article {...props('Post', { postid: 3101 })} />,
  base: sampleAnswer({ page: 'post', postid: '3101' }),
  optional: ['excerpt', 'gallery'],
});

fuzzScreen('Category archive', {
  element: () => <Archive {...props('Archive', { catid: 12, page: 2 })} />,
  base: sampleAnswer({ page: 'category', catid: '12', p: '2' }),
  optional: ['name', 'articles.*.excerpt'],
});

fuzzScreen('Video section of the archive', {
  element: () => <Archive {...props('Archive', { catid: 'getvideo', page: 1 })} />,
  base: sampleAnswer({ page: 'video', p: '1' }),
  optional: ['name'],
});

fuzzScreen('Static page', {
  element: () => <Page {...props('Page', { postid: 501 })} />,
  base: sampleAnswer({ page: 'page', postid: '501' }),
  optional: ['subtitle', 'excerpt', 'gallery'],
});

function screenHas(testID: string): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screen } = require('@app/testing');
  return screen.queryByTestId(testID) !== null;
}
