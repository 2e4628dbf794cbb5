import { Component, type ReactNode } from 'react';

import { LoadingView } from '../chrome/LoadingView';
import type { RouteLike } from '../chrome/navigation';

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

/** A screen whose drawing throws falls back to its loading view; the app keeps running. */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey !== state.resetKey) return { failed: false, resetKey: props.resetKey };
    return null;
  }

  componentDidCatch(): void {
    // Nothing is shown to the user; the loading view stays.
  }

  render() {
    if (this.state.failed) return <LoadingView route={this.props.route} />;
    return this.props.children;
  }
}
