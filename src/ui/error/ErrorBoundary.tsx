import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { reportRenderError } from './reportRenderError';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** What names the boundary in the report: a route name, or "app". */
  where: string;
  /** Drawn in place of the children after a fault; `retry` mounts the children afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  // Each retry mounts the children under a new key, so nothing of the failed tree's state survives.
  attempt: number;
}

/** Keeps a render fault inside the part of the tree that threw: that part shows `fallback`, the rest stays. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportRenderError(error, this.props.where, info.componentStack);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
