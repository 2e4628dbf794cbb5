import { act, fireEvent, render, screen } from '@app/testing';
import { Component, type ReactNode, Suspense, useState } from 'react';
import { Pressable } from 'react-native';

import { later } from './laterScreen';
import * as screenScript from './screenScript';
import { Text } from '../ui';

/** A module on its way, handed over when the test says. */
function arriving<M>() {
  let hand: (module: M) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        hand = resolve;
        refuse = reject;
      }),
  );
  return {
    load,
    arrive: (module: M) => act(async () => hand(module)),
    fail: (error: Error) => act(async () => refuse(error)),
  };
}

/** A screen that counts its mounts and keeps a count of its own, which a remount would lose. */
function countingScreen() {
  const mounts = jest.fn();
  function Article({ title }: { title: string }) {
    const [taps, setTaps] = useState(() => {
      mounts();
      return 0;
    });
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Μία ακόμη"
        onPress={() => setTaps(taps + 1)}
      >
        <Text testID="article">{`${title} ${taps}`}</Text>
      </Pressable>
    );
  }
  return { Article, mounts };
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text testID="failed">{this.state.error.name}</Text>
    ) : (
      this.props.children
    );
  }
}

/** The screen in the frame the app draws it in, with a loading view that says when it showed. */
function framed(Screen: (props: { title: string }) => ReactNode, fallback: jest.Mock) {
  function Loading() {
    fallback();
    return <Text testID="loading">…</Text>;
  }
  return (
    <Boundary>
      <Suspense fallback={<Loading />}>
        <Screen title="Νίκη" />
      </Suspense>
    </Boundary>
  );
}

describe('a screen in a script of its own', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is drawn at once, without its loading view, when its script was asked for ahead', async () => {
    const { Article } = countingScreen();
    const script = arriving<{ Article: typeof Article }>();
    const screenOf = later(script.load, (m) => m.Article);
    screenOf.preload();
    await script.arrive({ Article });
    const fallback = jest.fn();
    await render(framed(screenOf(), fallback));
    expect(screen.getByTestId('article')).toHaveTextContent('Νίκη 0');
    expect(fallback).not.toHaveBeenCalled();
    // Asked for once, by the preload; the drawing took the same module.
    expect(script.load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view while its script is on its way, asked for once however often', async () => {
    const { Article, mounts } = countingScreen();
    const script = arriving<{ Article: typeof Article }>();
    const screenOf = later(script.load, (m) => m.Article);
    const fallback = jest.fn();
    const view = await render(framed(screenOf(), fallback));
    screenOf.preload();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await script.arrive({ Article });
    expect(screen.getByTestId('article')).toHaveTextContent('Νίκη 0');
    expect(script.load).toHaveBeenCalledTimes(1);

    // The script's arrival does not replace the screen under its own state on the next drawing.
    await fireEvent.press(screen.getByLabelText('Μία ακόμη'));
    await view.rerender(framed(screenOf(), fallback));
    expect(screen.getByTestId('article')).toHaveTextContent('Νίκη 1');
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('leaves a script that failed ahead to the screen, which asks again through the reload guard', async () => {
    const script = arriving<{ Article: () => ReactNode }>();
    const guarded = jest.spyOn(screenScript, 'loadScreen');
    const screenOf = later(script.load, (m) => m.Article);
    screenOf.preload();
    await script.fail(new Error('404'));
    // The failure ahead reloads nothing: the reader may never open the screen.
    expect(guarded).not.toHaveBeenCalled();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(framed(screenOf(), jest.fn()));
    expect(guarded).toHaveBeenCalledTimes(1);
    expect(script.load).toHaveBeenCalledTimes(2);
    await script.fail(new Error('404'));
    expect(screen.getByTestId('failed')).toHaveTextContent('ScreenUnloaded');
  });

  it('asks for the script of a screen about to be shown through the reload guard, once', async () => {
    const script = arriving<{ Article: () => ReactNode }>();
    const guarded = jest.spyOn(screenScript, 'loadScreen');
    const screenOf = later(script.load, (m) => m.Article);
    screenOf.prepare();
    expect(guarded).toHaveBeenCalledTimes(1);
    await script.fail(new Error('404'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(framed(screenOf(), jest.fn()));
    // The showing takes the same failure: no second request.
    expect(screen.getByTestId('failed')).toHaveTextContent('ScreenUnloaded');
    expect(script.load).toHaveBeenCalledTimes(1);
  });
});
