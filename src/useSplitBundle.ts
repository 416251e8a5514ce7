import { type ComponentType, useCallback, useEffect, useState } from 'react';

import type { SplitBundle } from './splitBundle';

export type SplitBundleLoad =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'loaded'; Screen: ComponentType };

const IDLE: SplitBundleLoad = { status: 'idle' };
const LOADING: SplitBundleLoad = { status: 'loading' };
const FAILED: SplitBundleLoad = { status: 'failed' };

function firstLoad(bundle: SplitBundle, loadAtOnce: boolean): SplitBundleLoad {
  const Screen = bundle.loaded();
  if (Screen) return { status: 'loaded', Screen };
  return loadAtOnce ? LOADING : IDLE;
}

/**
 * A split-off bundle's screen, loaded when asked for (or at once). Loaded before it renders rather than
 * as a lazy component: a suspended first render would hold the screen back by React's reveal delay. A
 * failed load can be asked for again.
 */
export function useSplitBundle(bundle: SplitBundle, loadAtOnce: boolean): [SplitBundleLoad, () => void] {
  const [load, setLoad] = useState(() => firstLoad(bundle, loadAtOnce));
  const loading = load.status === 'loading';
  useEffect(() => {
    if (!loading) return;
    let current = true;
    bundle.load().then(
      (Screen) => {
        if (current) setLoad({ status: 'loaded', Screen });
      },
      (error: unknown) => {
        console.warn(`Loading ${bundle.name} failed`, error);
        if (current) setLoad(FAILED);
      },
    );
    return () => {
      current = false;
    };
  }, [bundle, loading]);
  const ask = useCallback(() => setLoad((now) => (now.status === 'loaded' ? now : LOADING)), []);
  return [load, ask];
}
