import { Component, type ReactNode } from 'react';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';

interface State {
  readonly failed: boolean;
}

/**
 * Where a failure raised while its children build ends up: it goes to the debug print and crash
 * reporting, and an empty box takes the children's place, so the rest of the screen goes on.
 */
export class BuildFailureBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugPrint(`An element could not be built: ${String(error)}`);
    platform()
      .crashReporter.captureException(error)
      .catch(() => undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="build-failure" /> : this.props.children;
  }
}
