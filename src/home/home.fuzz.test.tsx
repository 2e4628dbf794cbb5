// The home feed under answers of another shape, with all its blocks.
import { FirstPage } from './FirstPage';
import { fuzzScreen, sampleAnswer } from '../testing/fuzz';
import { fakeNavigation, fakeRoute } from '../testing/navigation';

// Replaces the screen-view recorder with a stub, so drawing the page records nothing.
jest.mock('../platform/analytics', () => ({ recordScreenView: jest.fn() }));

const props = (name: string, params?: object) => ({
  navigation: fakeNavigation() as never,
  route: fakeRoute(name, params) as never,
});

fuzzScreen('Home feed', {
  element: () => <FirstPage {...props('FirstPage')} tabBarVisible={() => undefined} />,
  base: sampleAnswer({ page: 'home' }),
  // Picks out the home request by its page parameter, so requests for other pages do not count as
  // this screen's own.
  own: (request) => request.query.page === 'home',
  drawn: () => screenHas('home-feed'),
  optional: ['banners.banner1', 'banners.banner2', 'banners.banner3', 'banners.banner4'],
});

function screenHas(testID: string): boolean {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { screen } = require('@app/testing');
  // queryByTestId gives null where getByTestId would throw, so an undrawn feed reads as false.
  return screen.queryByTestId(testID) !== null;
}
