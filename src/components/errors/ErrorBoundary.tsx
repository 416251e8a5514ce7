import { Component, type ComponentType, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { FetchCacheDispatchersContext } from '../../api/fetchCache/FetchCacheProvider';
import { isRequestError, NetworkError } from '../../telemetry/errors';
import { reportError } from '../../telemetry/reportError';
import type { ErrorFallbackProps } from './ErrorFallbackScreen';

type Props = { fallback: ComponentType<ErrorFallbackProps>; children?: ReactNode };
type State = { failed: boolean; error?: unknown; errorHash?: string };

/**
 * Catches what escapes from its contents while they render, reports it (network failures excepted)
 * and shows the fallback. Dismissing a failure of the data layer clears the enclosing fetch cache's
 * stored errors, so that the contents fetch again.
 */
export class ErrorBoundary extends Component<Props, State> {
  static override contextType = FetchCacheDispatchersContext;

  override state: State = { failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error, errorHash: undefined };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (error instanceof NetworkError) return;
    const { errorHash } = reportError({ error, errorInfo: { componentStack: info.componentStack } });
    if (errorHash !== undefined) this.setState({ errorHash });
  }

  private readonly dismiss = () => {
    const fetchCache = this.context as ContextType<typeof FetchCacheDispatchersContext>;
    if (isRequestError(this.state.error)) fetchCache?.clearAllErrors();
    this.setState({ failed: false, error: undefined, errorHash: undefined });
  };

  override render() {
    const { fallback: Fallback, children } = this.props;
    const { failed, error, errorHash } = this.state;
    if (!failed) return children;
    return <Fallback error={error} errorHash={errorHash} onDismiss={this.dismiss} />;
  }
}
