import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { loadAppRootBundle } from './loadAppRootBundle';

export type AppRootLoad =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; AppRoot: ComponentType };

const IDLE: AppRootLoad = { status: 'idle' };
const LOADING: AppRootLoad = { status: 'loading' };
const FAILED: AppRootLoad = { status: 'failed' };

/**
 * The app behind the web page's landing, loaded when asked for (or at once). Loaded before it renders
 * rather than as a lazy component: a suspended first render would hold the app back by React's reveal
 * delay. A failed load can be asked for again.
 */
export function useAppRootBundle(loadAtOnce: boolean): [AppRootLoad, () => void] {
  const [load, setLoad] = useState<AppRootLoad>(loadAtOnce ? LOADING : IDLE);
  const loading = load.status === 'loading';
  useEffect(() => {
    if (!loading) return;
    let current = true;
    loadAppRootBundle().then(
      (AppRoot) => {
        if (current) setLoad({ status: 'loaded', AppRoot });
      },
      (error: unknown) => {
        console.warn('Loading the app failed', error);
        if (current) setLoad(FAILED);
      },
    );
    return () => {
      current = false;
    };
  }, [loading]);
  const ask = useCallback(() => setLoad((now) => (now.status === 'loaded' ? now : LOADING)), []);
  return [load, ask];
}
