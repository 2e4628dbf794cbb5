import { act, fireEvent, render, screen } from '@app/testing';
import { useState } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet } from 'react-native';

import { SideDrawer, SLIDE_MS } from './SideDrawer';
import { Text } from '../ui';

const WIDTH = 412;
const all = { includeHiddenElements: true };

/** Both panes' horizontal shift as drawn now: [content, menu]. */
function shifts() {
  return ['drawer-content', 'drawer-menu'].map((id) => {
    const style = StyleSheet.flatten(screen.getByTestId(id, all).props.style);
    const move = (style.transform ?? []).find((t: object) => 'translateX' in t) as
      { translateX: number } | undefined;
    return move?.translateX ?? 0;
  });
}

/** Which panes a screen reader skips: [content, menu]. */
const hidden = () =>
  ['drawer-content', 'drawer-menu'].map((id) => screen.getByTestId(id, all).props['aria-hidden']);

/** The root's use: the open flag held above the drawer, buttons in both panes calling the handler. */
function Root({ onChange }: { onChange: jest.Mock }) {
  const [open, setOpen] = useState(false);
  const change = (value: boolean) => {
    onChange(value);
    setOpen(value);
  };
  return (
    <SideDrawer
      open={open}
      onOpenChange={change}
      width={WIDTH}
      menu={
        <Pressable role="button" aria-label="Κλείσιμο μενού" onPress={() => change(false)}>
          <Text>μενού</Text>
        </Pressable>
      }
    >
      <Pressable role="button" aria-label="Menu" onPress={() => change(true)}>
        <Text>περιεχόμενο</Text>
      </Pressable>
    </SideDrawer>
  );
}

describe('SideDrawer', () => {
  // The phone's back action: the handlers registered and not yet removed, the latest asked first.
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let backHandlers: BackListener[];
  // The slides asked for. The test renderer has no native animation thread, so each runs here on
  // the JavaScript one, where its frames can be seen.
  let slides: Animated.TimingAnimationConfig[];
  beforeEach(() => {
    jest.useFakeTimers();
    slides = [];
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      slides.push(config);
      return timing(value, { ...config, useNativeDriver: false });
    });
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(SLIDE_MS + 50);
    });
  const pressBack = () =>
    act(async () => {
      [...backHandlers].reverse().some((handler) => handler({} as never));
    });

  it('starts closed, slides both panes by its full width on opening and back on closing', async () => {
    const onChange = jest.fn();
    await render(<Root onChange={onChange} />);
    await settle();
    expect(shifts()).toEqual([0, 0]);
    expect(hidden()).toEqual([false, true]);

    await fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    expect(shifts()).toEqual([-WIDTH, -WIDTH]);
    expect(hidden()).toEqual([true, false]);

    await fireEvent.press(screen.getByLabelText('Κλείσιμο μενού'));
    await settle();
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(shifts()).toEqual([0, 0]);
    expect(hidden()).toEqual([false, true]);
    // On the phone's animation thread, every time.
    expect(slides.map((c) => [c.toValue, c.useNativeDriver])).toEqual([
      [0, true],
      [1, true],
      [0, true],
    ]);
  });

  it('is still moving halfway through the slide', async () => {
    await render(<Root onChange={jest.fn()} />);
    await fireEvent.press(screen.getByLabelText('Menu'));
    await act(async () => {
      jest.advanceTimersByTime(SLIDE_MS / 2);
    });
    const [content] = shifts();
    expect(content).toBeLessThan(0);
    expect(content).toBeGreaterThan(-WIDTH);
  });

  it('takes the back action only while open, and closes on it', async () => {
    const onChange = jest.fn();
    await render(<Root onChange={onChange} />);
    expect(backHandlers).toHaveLength(0);

    await fireEvent.press(screen.getByLabelText('Menu'));
    await settle();
    expect(backHandlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    await act(async () => {
      handled = backHandlers[0]({} as never);
    });
    expect(handled).toBe(true); // taken: the navigator does not go back as well
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(shifts()).toEqual([0, 0]);
    expect(backHandlers).toHaveLength(0);
  });

  it('is asked before a handler registered earlier (the root leaving the app)', async () => {
    const earlier = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', earlier);
    const onChange = jest.fn();
    await render(<Root onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Menu'));
    await pressBack();
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(earlier).not.toHaveBeenCalled();
    await pressBack(); // closed now: the earlier handler gets it
    expect(earlier).toHaveBeenCalledTimes(1);
  });
});
