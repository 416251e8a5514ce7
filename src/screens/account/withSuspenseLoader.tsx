import { type ComponentType, type ReactNode, Suspense } from 'react';

import { LoadingIndicator } from '../../components/LoadingIndicator';

/** The component behind its own loading boundary; by default the small loading indicator. */
export function withSuspenseLoader<P extends object>(
  Component: ComponentType<P>,
  placeholder: ReactNode = <LoadingIndicator loading />,
): ComponentType<P> {
  function WithSuspenseLoader(props: P) {
    return (
      <Suspense fallback={placeholder}>
        <Component {...props} />
      </Suspense>
    );
  }
  WithSuspenseLoader.displayName = `withSuspenseLoader(${Component.displayName ?? Component.name})`;
  return WithSuspenseLoader;
}
