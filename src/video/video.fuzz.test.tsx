// The video archive under answers of another shape.
import { OrvoTV } from './OrvoTV';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

// The sample answer is for page 2, the same page the route opens, so change both together. The
// optional paths are fields the screen must manage without.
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
