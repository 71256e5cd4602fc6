import { Component, Fragment, createElement, type ReactNode } from 'react';
import { logger } from '../logging/logger';
import { allowRefetch } from './retrying_lazy';

export interface RouteFailure {
  readonly error: unknown;
  /** The screen's code could not be fetched (the phone offline, say), rather than the screen failing. */
  readonly unfetched: boolean;
  /** Draws the screen anew, fetching whatever of its code is still missing. */
  readonly retry: () => void;
}

export type RouteFailureView = (failure: RouteFailure) => ReactNode;

// What the browsers and the bundler's style-sheet preload say when a chunk cannot be fetched.
const UNFETCHED = /dynamically imported module|module script failed|Unable to preload CSS/i;

export function isUnfetchedCode(error: unknown): boolean {
  return error instanceof Error && UNFETCHED.test(error.message);
}

interface Props {
  /** The route (or tab) drawn inside, for the log. */
  readonly name: string;
  readonly fallback: RouteFailureView;
  readonly children: ReactNode;
}

interface State {
  readonly failure?: { readonly error: unknown };
  readonly attempt: number;
}

/**
 * Keeps one screen's failure to that screen: a chunk that cannot be fetched or a screen that
 * throws while drawing shows the failure view in its place, and the rest of the app stays up.
 */
export class RouteBoundary extends Component<Props, State> {
  override state: State = { attempt: 0 };

  constructor(props: Props) {
    super(props);
    // A route or tab opened anew fetches again what failed before, as a retry does.
    allowRefetch();
  }

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown): void {
    // Offline is expected; a screen that throws is a fault of the app.
    if (isUnfetchedCode(error)) logger.warn(`The code of "${this.props.name}" could not be fetched: ${String(error)}`);
    else logger.error(`"${this.props.name}" failed while drawing: ${error instanceof Error ? (error.stack ?? String(error)) : String(error)}`);
  }

  private readonly retry = (): void => {
    allowRefetch();
    this.setState((state) => ({ failure: undefined, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { failure, attempt } = this.state;
    if (failure) return this.props.fallback({ error: failure.error, unfetched: isUnfetchedCode(failure.error), retry: this.retry });
    // A new key on retry mounts the screen afresh, so a screen that failed mid-way starts clean.
    return createElement(Fragment, { key: attempt }, this.props.children);
  }
}
