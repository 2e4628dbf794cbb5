// Test helper: a screen drawn as the navigator draws it, and drawn again with other parameters
// (the navigator keeps the screen and changes its route's parameters).
import { render } from '@app/testing';
import type { ComponentType } from 'react';

import { fakeNavigation, fakeRoute, inScreen } from './navigation';

export async function renderScreen(
  Screen: ComponentType<never>,
  name: string,
  params: object | undefined,
  navigation = fakeNavigation(),
) {
  const Drawn = Screen as ComponentType<{ navigation: unknown; route: unknown }>;
  const draw = (next: object | undefined) =>
    inScreen(navigation, <Drawn navigation={navigation} route={fakeRoute(name, next)} />);
  const view = await render(draw(params));
  const again = (next: object | undefined) => view.rerender(draw(next));
  return { navigation, again };
}
