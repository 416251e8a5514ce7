/*
 * Hands the platform's settings, storage and event tracking to components through a React context.
 * PlatformConfigProvider lays the module's cache version over the config it receives, and
 * usePlatformContext reads the result. Raising the version notifies nobody: readers see it once a
 * provider renders again.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export const AppName = Object.freeze({
  TREL: 'trel',
  HALVANE: 'halvane',
  TESSARY: 'tessary',
} as const);
export type AppName = (typeof AppName)[keyof typeof AppName];

export type PlatformStorage = {
  /**
   * The result may come directly or as a promise, so a caller has to handle both, for example with
   * await.
   */
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
};

export type TrackEvent = (eventName: string, properties?: Record<string, unknown>) => void;

export type PlatformConfig = {
  fetch: { baseUrl: string; defaultHeaders: Readonly<Record<string, string>> };
  socket: { debug: boolean; feedUrl: string };
  storage: PlatformStorage;
  appName: AppName;
  cacheVersion: number;
  trackEvent: TrackEvent;
};

export const DEFAULT_PLATFORM_CONFIG: PlatformConfig = Object.freeze({
  fetch: Object.freeze({ baseUrl: '', defaultHeaders: Object.freeze({}) }),
  socket: Object.freeze({ debug: false, feedUrl: '' }),
  storage: Object.freeze({ getItem: () => null, setItem: () => {} }),
  appName: AppName.TREL,
  cacheVersion: 0,
  trackEvent: () => {},
});

/**
 * The default is a full config, so undefined reaches a reader only from a provider that was given
 * it.
 */
export const PlatformContext = createContext<PlatformConfig | undefined>(DEFAULT_PLATFORM_CONFIG);

export function usePlatformContext(): PlatformConfig {
  const config = useContext(PlatformContext);
  if (config === undefined) {
    throw new Error(
      'Platform Context returned undefined value. You likely forgot to add a PlatformContextProvider higher in the tree.',
    );
  }
  return config;
}

/**
 * A plain module variable shared by the providers, so changing it triggers no render.
 */
let cacheVersion = 0;

/** Bumps the cache version; providers hand the new number out the next time they render. */
export function invalidateCaches(): void {
  cacheVersion += 1;
}

export function PlatformConfigProvider({
  config,
  children,
}: {
  config: PlatformConfig;
  children: ReactNode;
}) {
  const version = cacheVersion;
  // The counter replaces whatever cacheVersion the config carries: 0 in the config and 2 here give
  // 2. Without `version` among the dependencies, an unchanged config would keep the old number.
  const value = useMemo(() => ({ ...config, cacheVersion: version }), [config, version]);
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}
