/*
 * Runs the navigator inside a real NavigationContainer with four small routes, and checks what it
 * builds, focuses, hides and walks back through. Each test calls `start`, which renders the tree
 * and returns the container's ref with two awaited moves, `go` and `back`. The screens write their
 * builds, focuses and blurs into the shared `log`, which is emptied before each test; the rest is
 * read from the rendered tree or from the ref. A screen left behind stays in the tree, hidden, so
 * finding it takes the `anyway` option.
 */
import { act, fireEvent, render, screen } from '@app/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  useIsFocused,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { type BarProps, createScreenNavigator } from './ScreenNavigator';
import { Text } from '../ui';

type Params = {
  Home: undefined;
  News: { page: number } | undefined;
  Shop: undefined;
  Club: undefined;
};
type Name = keyof Params;
/**
 * Listed by hand because a type leaves nothing to loop over at run time. The compiler refuses a
 * name that is not a route, but says nothing when a route of `Params` is missing here.
 */
const NAMES: readonly Name[] = ['Home', 'News', 'Shop', 'Club'];

/**
 * Made once, outside any component: a navigator created during a render would be a new component
 * type each time, and React would throw its screens away.
 */
const Nav = createScreenNavigator<Params>();

/** What the fixture's screens did: built, focused and blurred, in order. */
let log: string[] = [];

/** A screen that says when it is built and focused, and shows its parameters and a counter. */
function Probe({ name }: { name: Name }) {
  const route = useRoute();
  const focused = useIsFocused();
  // Lives only as long as the component stays mounted, so a count that survives a visit elsewhere
  // proves the screen was kept, not built again.
  const [count, setCount] = useState(0);
  // A probe's name does not change, so this writes one line per mount; a second `build` line for a
  // name means the screen was thrown away and rebuilt.
  useEffect(() => {
    log.push(`build ${name}`);
  }, [name]);
  // The callback must keep its identity between renders. Without `useCallback`, each press of the
  // counter would end the focus effect and start it again, logging a blur and a focus that never
  // happened.
  useFocusEffect(
    useCallback(() => {
      log.push(`focus ${name}`);
      return () => log.push(`blur ${name}`);
    }, [name]),
  );
  return (
    <View testID={`probe-${name}`}>
      <Text testID={`params-${name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Text testID={`focused-${name}`}>{focused ? 'shown' : 'hidden'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`count ${name}`}
        onPress={() => setCount((n) => n + 1)}
      >
        <Text testID={`count-${name}`}>{count}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the focused route's name from the state it is handed, so the bar's text tells whether the
 * navigator drew it again after a move.
 */
function Bar({ state }: BarProps) {
  return <Text testID="bar">{state.routes[state.index]?.name}</Text>;
}

interface Start {
  backBehavior?: 'history' | 'fullHistory';
  initialRouteName?: Name;
  /** Routes built at once. */
  eager?: readonly Name[];
  /**
   * Has no default in `start`, so leaving it out passes undefined on and the navigator's own
   * default is what gets tested.
   */
  tabBarPosition?: 'top' | 'bottom';
  /**
   * False makes the `tabBar` function return null; the function itself is still passed, since the
   * navigator calls it on every draw.
   */
  bar?: boolean;
}

async function start({
  backBehavior = 'history',
  initialRouteName = 'Home',
  eager = [],
  tabBarPosition,
  bar = true,
}: Start = {}) {
  const ref = createNavigationContainerRef<Params>();
  await render(
    <NavigationContainer ref={ref}>
      <Nav.Navigator
        initialRouteName={initialRouteName}
        backBehavior={backBehavior}
        tabBarPosition={tabBarPosition}
        tabBar={(props) => (bar ? <Bar {...props} /> : null)}
      >
        {NAMES.map((name) => (
          <Nav.Screen
            key={name}
            name={name}
            options={eager.includes(name) ? { lazy: false } : undefined}
            initialParams={name === 'News' ? { page: 1 } : undefined}
          >
            {() => <Probe name={name} />}
          </Nav.Screen>
        ))}
      </Nav.Navigator>
    </NavigationContainer>,
  );
  // The cast is needed because `navigate` ties the parameters to one literal route name, which a
  // variable of type `Name` does not give it. The async `act` lets the state change and its
  // effects finish before the test reads anything.
  const go = (name: Name, params?: object) =>
    act(async () => (ref.navigate as (n: Name, p?: object) => void)(name, params));
  const back = () => act(async () => ref.goBack());
  return { ref, go, back };
}

const builtOnes = () => log.filter((line) => line.startsWith('build '));
/** Found also where the navigator hides it. */
const anyway = { includeHiddenElements: true } as const;

// The log is shared by the whole module; left alone, a test that counts one `build News` would
// count those of earlier tests too.
beforeEach(() => {
  log = [];
});
// Also puts back `Platform.OS`, which some tests replace; otherwise the tests after them would run
// on the wrong system.
afterEach(() => jest.restoreAllMocks());

describe('the screen navigator', () => {
  describe('building', () => {
    it('builds only the first screen and those asked for at once', async () => {
      await start({ initialRouteName: 'Shop', eager: ['Home'] });
      // Sorted, since the point is which screens were built and not the order in which they were
      // mounted.
      expect(builtOnes().sort()).toEqual(['build Home', 'build Shop']);
      // Looked for among hidden elements as well: a plain query would also give null for a screen
      // that was built but kept out of sight.
      expect(screen.queryByTestId('probe-News', anyway)).toBeNull();
      expect(screen.queryByTestId('probe-Club', anyway)).toBeNull();
    });

    it('builds a screen when first shown, then keeps it with its state', async () => {
      const { go } = await start();
      await go('News');
      await fireEvent.press(screen.getByLabelText('count News'));
      expect(screen.getByTestId('count-News')).toHaveTextContent('1');
      await go('Home');
      await go('News');
      expect(screen.getByTestId('count-News')).toHaveTextContent('1');
      // The exact list shows two things: the second visit to News added no build, and Shop and
      // Club were not touched.
      expect(builtOnes()).toEqual(['build Home', 'build News']);
      // Never shown, never built.
      expect(screen.queryByTestId('probe-Shop', anyway)).toBeNull();
    });

    it('builds a screen asked to load ahead without showing it', async () => {
      const { ref } = await start();
      // Preloading puts the route's key in the state's `preloadedRouteKeys` and leaves the index
      // alone. The navigator counts such a key as wanted, so Club is mounted while Home stays the
      // current route.
      await act(async () => ref.current?.preload('Club'));
      expect(builtOnes()).toContain('build Club');
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(screen.getByTestId('focused-Club', anyway)).toHaveTextContent('hidden');
    });
  });

  describe('routes and their parameters', () => {
    it('starts on the initial route with its initial parameters', async () => {
      const { ref } = await start({ initialRouteName: 'News' });
      expect(ref.getCurrentRoute()).toMatchObject({ name: 'News', params: { page: 1 } });
      expect(screen.getByTestId('params-News')).toHaveTextContent('{"page":1}');
    });

    it('gives a kept screen the parameters of a later visit', async () => {
      const { go, ref } = await start();
      await go('News', { page: 2 });
      await go('Home');
      await go('News', { page: 3 });
      // Checked in the router's state and again on the screen below: a kept screen could have the
      // right route and still draw the old `{"page":2}`.
      expect(ref.getCurrentRoute()?.params).toEqual({ page: 3 });
      expect(screen.getByTestId('params-News')).toHaveTextContent('{"page":3}');
      expect(builtOnes().filter((line) => line === 'build News')).toHaveLength(1);
    });
  });

  describe('back order', () => {
    // Home → News → Home → Shop, then back until there is nothing to go back to.
    it.each([
      // A screen visited again moves to the end: the phone's order.
      ['history', ['Home', 'News']],
      // Every visit is an entry of its own: the browser's order.
      ['fullHistory', ['Home', 'News', 'Home']],
    ] as const)('with %s walks back through %j', async (backBehavior, expected) => {
      const { go, back, ref } = await start({ backBehavior });
      await go('News');
      await go('Home');
      await go('Shop');
      // With `history` the list grows to Home, News; the second Home moves to the end (News,
      // Home), then Shop is added, so going back gives Home, News. With `fullHistory` it is Home,
      // News, Home, Shop, which gives Home, News, Home. The loop ends because each step back uses
      // up an entry.
      const walked: string[] = [];
      while (ref.canGoBack()) {
        await back();
        walked.push(ref.getCurrentRoute()?.name ?? '');
      }
      expect(walked).toEqual(expected);
    });
  });

  describe('focus', () => {
    it('tells screens when they are shown and left', async () => {
      const { go, back } = await start();
      await go('News');
      await back();
      // The build lines are dropped, leaving one screen's focus and blur lines in the order they
      // happened.
      const of = (name: Name) =>
        log.filter((line) => line.endsWith(` ${name}`) && !line.startsWith('build'));
      expect(of('Home')).toEqual(['focus Home', 'blur Home', 'focus Home']);
      expect(of('News')).toEqual(['focus News', 'blur News']);
      expect(screen.getByTestId('focused-News', anyway)).toHaveTextContent('hidden');
      expect(screen.getByTestId('focused-Home')).toHaveTextContent('shown');
    });
  });

  describe('screens not shown', () => {
    /** The navigator's frame of a screen: the nearest view that says whether it is hidden. */
    function frameOf(name: Name) {
      // Climbs from the probe to the first ancestor that has an `aria-hidden` prop, whether true
      // or false, so it finds the frame of a shown screen too. It relies on the navigator setting
      // that prop on both kinds.
      let node = screen.getByTestId(`probe-${name}`, anyway).parent;
      while (node && !('aria-hidden' in node.props)) node = node.parent;
      if (!node) throw new Error(`no frame around ${name}`);
      return node;
    }

    it.each([
      // The browser keeps a hidden element's scroll positions and frames.
      ['web', { display: 'none' }],
      // iOS's renderer would destroy the native views under `display: none` (a web view's page
      // with them): the screen is kept drawn, below the frame that clips it.
      ['ios', { top: 30000, bottom: -30000 }],
      ['android', { top: 30000, bottom: -30000 }],
    ] as const)('on %s are out of sight, of touch and of reach', async (os, hiddenStyle) => {
      // Replaced before the render, because the navigator reads the platform each time it draws to
      // choose the style and the props.
      jest.replaceProperty(Platform, 'OS', os);
      const { go } = await start();
      await go('News');
      expect(screen.queryByTestId('probe-Home')).toBeNull();
      expect(frameOf('Home')).toHaveStyle({ position: 'absolute', ...hiddenStyle });
      // `toHaveStyle` looks only at the styles it is given, so the match above would pass even if
      // `display: none` were set as well.
      if (os !== 'web') expect(frameOf('Home')).not.toHaveStyle({ display: 'none' });
      expect(frameOf('Home').props.pointerEvents).toBe('none');
      expect(screen.getByTestId('probe-News')).toBeVisible();
      expect(frameOf('News')).not.toHaveStyle({ top: 30000 });
      // `box-none` lets touches through the frame itself while the views inside it still receive
      // them.
      expect(frameOf('News').props.pointerEvents).toBe('box-none');
    });

    it.each([
      [
        'ios',
        { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      ],
      [
        'android',
        { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true },
      ],
      // The browser knows only aria-hidden; the screen's frame also makes it inert.
      ['web', undefined],
    ] as const)(
      'on %s are hidden from screen readers by the system’s own means',
      async (os, phone) => {
        jest.replaceProperty(Platform, 'OS', os);
        const { go } = await start();
        await go('News');
        const { props: hidden } = frameOf('Home');
        expect(hidden['aria-hidden']).toBe(true);
        // In the browser's row `phone` is undefined, so both expectations ask for undefined: the
        // phone's props must be absent there.
        expect(hidden.importantForAccessibility).toBe(phone?.importantForAccessibility);
        expect(hidden.accessibilityElementsHidden).toBe(phone?.accessibilityElementsHidden);
        const { props: shown } = frameOf('News');
        expect(shown['aria-hidden']).toBe(false);
        expect(shown.importantForAccessibility).toBeUndefined();
        expect(shown.accessibilityElementsHidden).toBeUndefined();
      },
    );
  });

  describe('its bar', () => {
    /** Where the bar is drawn, by its place in the tree against the screen's. */
    const order = () => {
      // The tree is written out in drawing order, so the test ID found first belongs to what
      // stands higher. The check for -1 comes first because a bar that is missing would otherwise
      // compare as smaller and pass for `top`.
      const tree = JSON.stringify(screen.toJSON());
      const [bar, shown] = [tree.indexOf('"bar"'), tree.indexOf('"probe-Home"')];
      if (bar < 0 || shown < 0) return 'missing';
      return bar < shown ? 'top' : 'bottom';
    };

    it.each(['top', 'bottom'] as const)('stands at the %s', async (tabBarPosition) => {
      await start({ tabBarPosition });
      expect(order()).toBe(tabBarPosition);
    });

    it('stands at the bottom unless told, and follows the shown route', async () => {
      const { go } = await start();
      expect(order()).toBe('bottom');
      expect(screen.getByTestId('bar')).toHaveTextContent('Home');
      await go('Club');
      expect(screen.getByTestId('bar')).toHaveTextContent('Club');
    });

    it('is left out when its drawing gives nothing', async () => {
      // Home must still be drawn: a null bar takes away the bar and nothing else.
      await start({ bar: false });
      expect(screen.queryByTestId('bar', anyway)).toBeNull();
      expect(screen.getByTestId('probe-Home')).toBeVisible();
    });
  });
});
