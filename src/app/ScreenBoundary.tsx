import { Component, type ReactNode } from 'react';

import { ScreenUnloaded } from './screenScript';
import { ScreenUnavailable } from './ScreenUnavailable';
import { LoadingView, type RouteLike } from '../chrome';
import { reportScreenError } from '../platform';

interface Props {
  route?: RouteLike;
  /** A new value (new route parameters, a new answer) lets the screen try drawing again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  /** What went wrong: the screen's drawing, or its code not arriving. */
  failed: false | 'drawing' | 'loading';
  resetKey: unknown;
}

/**
 * A screen whose drawing throws falls back to its loading view; the app keeps running, and the
 * error goes to the crash reports with the screen's route name (never its parameters or what
 * the fan typed). A screen whose code could not be fetched says so, with a retry: a loading view
 * there would never end.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: error instanceof ScreenUnloaded ? 'loading' : 'drawing' };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown): void {
    // A drawing error shows the user nothing; the loading view stays.
    reportScreenError(this.props.route?.name ?? 'unknown', error);
  }

  render() {
    if (this.state.failed === 'loading') return <ScreenUnavailable route={this.props.route} />;
    if (this.state.failed) return <LoadingView route={this.props.route} />;
    return this.props.children;
  }
}
