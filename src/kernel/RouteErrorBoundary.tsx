import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportError } from './reportError';

// A screen that fails to draw is reported and left empty; the rest of the app keeps running
// and the back key still closes it.
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportError(error);
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
