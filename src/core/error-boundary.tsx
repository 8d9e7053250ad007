import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ScreenLoadError } from './navigation/lazy-screen';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once they failed; `retry` builds them again. */
  readonly fallback: (error: unknown, retry: () => void) => ReactNode;
  /** Told once of each error caught. */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
}

/** Keeps an error thrown while its children build from taking down more than they are. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Code that could not be fetched is fetched again by the next build (retry, or the screen opened anew).
    if (error instanceof ScreenLoadError) error.allowReload();
    this.props.onError?.(error, info);
  }

  readonly retry = (): void => {
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { failure } = this.state;
    return failure === null ? this.props.children : this.props.fallback(failure.error, this.retry);
  }
}
