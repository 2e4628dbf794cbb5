/*
 * Renders a real `ScreenLayout` and checks the heading found in its main part. `Titled` gives its
 * title from inside the layout through `useScreenTitle`, and the frame around the layout supplies
 * the fallback, so the tests cover the way from a screen's content up to the heading drawn before
 * it.
 */
import { render, screen, within } from '@app/testing';

import { ScreenLayout } from './ScreenLayout';
import { ScreenTitleFrame, useScreenTitle } from './titles';
import { fakeNavigation, fakeRoute, inScreen } from '../testing/navigation';
import { Text } from '../ui';

function Titled({ title }: { title: string | undefined }) {
  useScreenTitle(title);
  return <Text>σώμα</Text>;
}

/**
 * With `frame` false the same layout stands without `ScreenTitleFrame`, so neither the given title
 * nor a fallback can reach the heading.
 */
const screenWith = (title: string | undefined, frame = true) => {
  const layout = (
    <ScreenLayout route={fakeRoute('Post', { postid: 1 })}>
      <Titled title={title} />
    </ScreenLayout>
  );
  return inScreen(
    fakeNavigation(),
    frame ? <ScreenTitleFrame fallback="Άρθρο">{layout}</ScreenTitleFrame> : layout,
  );
};

describe('the screen heading', () => {
  // A title of spaces counts as none, like undefined; `&#8211;` is expected as a plain hyphen.
  it.each([
    ["the route's title while the answer gives none", undefined, 'Άρθρο'],
    ["the answer's title, its HTML references read", 'Νίκη &#8211; 3-1', 'Νίκη - 3-1'],
    ["the route's title for an answer's blank one", '  ', 'Άρθρο'],
  ])('reads %s', async (_what, title, heading) => {
    await render(screenWith(title));
    const main = screen.getByTestId('screen-main');
    expect(main.props.role).toBe('main');
    // Comparing the full list also proves that there is exactly one heading.
    expect(
      within(main)
        .getAllByRole('heading')
        .map((h) => h.props.children),
    ).toEqual([heading]);
    // The content stands in the same main part, after its heading.
    expect(within(main).getByText('σώμα')).toBeTruthy();
  });

  it('follows the answer when it changes', async () => {
    const view = await render(screenWith('Πρώτο'));
    expect(screen.getByRole('heading').props.children).toBe('Πρώτο');
    // Rerendering keeps the tree mounted and changes only the title, so a heading that kept its
    // first value would fail here.
    await view.rerender(screenWith('Δεύτερο'));
    expect(screen.getByRole('heading').props.children).toBe('Δεύτερο');
  });

  it('is left out where no frame gives a title (a layout drawn on its own)', async () => {
    await render(screenWith('Νίκη', false));
    expect(screen.getByTestId('screen-main').props.role).toBe('main');
    // The `query` form returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('heading')).toEqual([]);
  });
});
