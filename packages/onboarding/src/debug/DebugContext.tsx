import type { ReactNode } from 'react';
import { createContext, useMemo, useState } from 'react';

export type DebugFlag = { value: boolean; label: string; description: string };

export const DEBUG_FLAG_KEYS = {
  IS_REFACTORED_EXPERIENCE_ENABLED: 'IS_REFACTORED_EXPERIENCE_ENABLED',
  AUTOFILL_PHONE_REQUIREMENTS: 'AUTOFILL_PHONE_REQUIREMENTS',
} as const;
export type DebugFlagKey = keyof typeof DEBUG_FLAG_KEYS;

export type DebugFlags = Record<DebugFlagKey, DebugFlag>;

export const INITIAL_DEBUG_FLAGS: DebugFlags = {
  IS_REFACTORED_EXPERIENCE_ENABLED: { value: false, label: 'Toggle refactored experiences', description: '' },
  AUTOFILL_PHONE_REQUIREMENTS: { value: false, label: 'Skip Phone Experience', description: '' },
};

export const INITIAL_DEBUG_COUNTRY_CODE = 'US';

/**
 * What debug builds may change while the onboarding runs. The router is the director's and the jump
 * target an experience name; both are opaque here.
 */
export type DebugContextValue = {
  countryCode: string;
  setCountryCode(code: string): void;
  flags: DebugFlags;
  setFlags(flags: DebugFlags): void;
  router: unknown;
  setRouter(router: unknown): void;
  targetExperience: string | undefined;
  setTargetExperience(name: string | undefined): void;
};

/** Outside a provider: an empty record, so readers find no flags and no country. */
export const DebugContext = createContext<Partial<DebugContextValue>>({});

export function DebugProvider({ children }: { children?: ReactNode }) {
  const [countryCode, setCountryCode] = useState(INITIAL_DEBUG_COUNTRY_CODE);
  const [flags, setFlags] = useState<DebugFlags>(INITIAL_DEBUG_FLAGS);
  const [router, setRouterState] = useState<unknown>(undefined);
  const [targetExperience, setTargetExperience] = useState<string | undefined>(undefined);
  const value = useMemo<DebugContextValue>(
    () => ({
      countryCode,
      setCountryCode,
      flags,
      setFlags,
      router,
      // A router is an object with methods; wrapping it keeps the state setter from calling it.
      setRouter: (next: unknown) => setRouterState(() => next),
      targetExperience,
      setTargetExperience,
    }),
    [countryCode, flags, router, targetExperience],
  );
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}
