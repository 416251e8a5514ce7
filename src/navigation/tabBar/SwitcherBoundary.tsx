import { Component, type ErrorInfo, type ReactNode } from 'react';

import { NetworkError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';

type Props = { fallback: ReactNode; children?: ReactNode };

/** A failure of the switcher's reads is reported and leaves the plain tab bar, never no tab bar at all. */
export class SwitcherBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof NetworkError) return;
    reportError({ error, errorInfo: { componentStack: info.componentStack } });
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
