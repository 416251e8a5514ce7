import { Component, type ErrorInfo, type ReactNode } from 'react';

import { NetworkError } from '../telemetry/errors';
import { reportError } from '../telemetry/reportError';

type Props = {
  fallback?: ReactNode;
  children?: ReactNode;
  /** A new value gives a failed part another try; `onReset` runs first (to forget a stored failure). */
  resetKey?: unknown;
  onReset?: () => void;
};

/**
 * For parts the app works without (the portfolio switcher, the post-login prompts): a failure is
 * reported (network failures aside) and the fallback takes the part's place, so it never takes the
 * screen around it down.
 */
export class ReportingBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidUpdate(previous: Props): void {
    if (!this.state.failed || previous.resetKey === this.props.resetKey) return;
    this.props.onReset?.();
    this.setState({ failed: false });
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof NetworkError) return;
    reportError({ error, errorInfo: { componentStack: info.componentStack } });
  }

  override render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
