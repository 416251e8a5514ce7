// The one call of React DOM's server entry the build uses; the app ships no React DOM types.
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';

  export function renderToString(element: ReactElement): string;
}
