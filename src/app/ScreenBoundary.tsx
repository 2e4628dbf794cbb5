import { Component, type ReactNode } from 'react';

import { LoadingView, type RouteLike } from '../chrome';
import { reportScreenError } from '../platform';

interface Props {
  route?: RouteLike;
  /** A new value (new route parameters, a new answer) lets the screen try drawing again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * A screen whose drawing throws falls back to its loading view; the app keeps running, and the
 * error goes to the crash reports with the screen's route name (never its parameters or what
 * the fan typed).
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown): void {
    // Nothing is shown to the user; the loading view stays.
    reportScreenError(this.props.route?.name ?? 'unknown', error);
  }

  render() {
    if (this.state.failed) return <LoadingView route={this.props.route} />;
    return this.props.children;
  }
}
