/*
 * Renders the shop screen twice with fresh navigation and route objects and checks that its web
 * view keeps the same source. The content service is mocked before the first render so that any
 * request would be recorded.
 */
import { render, screen } from '@app/testing';

import { OrvoShop } from './OrvoShop';
import { settings } from '../settings';
import { mockContentService } from '../testing/content';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';

describe('OrvoShop', () => {
  it('is one web view on the shop address that is never pointed elsewhere', async () => {
    const service = mockContentService({});
    const view = await render(
      inScreen(
        fakeNavigation(),
        <OrvoShop navigation={fakeNavigation() as never} route={fakeRoute('OrvoShop') as never} />,
      ),
    );
    const frame = screen.getByTestId('shop');
    expect(frame.props.source).toEqual({ uri: settings.shopUrl });
    expect(frame.props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true });
    const source = frame.props.source;
    await view.rerender(
      inScreen(
        fakeNavigation(),
        <OrvoShop navigation={fakeNavigation() as never} route={fakeRoute('OrvoShop') as never} />,
      ),
    );
    // toBe compares identity: an equal but newly made source object would fail here, though
    // toEqual would accept it.
    expect(screen.getByTestId('shop').props.source).toBe(source);
    expect(screen.queryByTestId('header-bar')).toBeNull();
    expect(service.sent).toHaveLength(0);
  });
});
