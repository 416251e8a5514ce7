import Constants from 'expo-constants';

import { type OnboardingBuildSettings, readOnboardingBuildSettings } from './settingsFromEnv';

type TextTree = { [member: string]: string | TextTree };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every text member of `defaults`, taken from `shipped` where that holds a text at the same place. */
function overlayTexts<T extends TextTree>(defaults: T, shipped: unknown): T {
  const given = isRecord(shipped) ? shipped : {};
  const entries = Object.entries(defaults).map(([member, fallback]) => {
    const value = given[member];
    if (typeof fallback === 'string') return [member, typeof value === 'string' ? value : fallback];
    return [member, overlayTexts(fallback, value)];
  });
  return Object.fromEntries(entries) as T;
}

/**
 * The settings record the build shipped, member by member: a missing or malformed member takes its
 * default (the target environment "production", the release stage "development", everything else empty).
 */
export function parseOnboardingSettings(shipped: unknown): OnboardingBuildSettings {
  return overlayTexts(readOnboardingBuildSettings({}), shipped);
}

function shippedSettings(): OnboardingBuildSettings {
  const extra = Constants.expoConfig?.extra as { onboarding?: unknown } | undefined;
  return parseOnboardingSettings(extra?.onboarding);
}

/** This build's onboarding settings. */
export const ONBOARDING_SETTINGS: OnboardingBuildSettings = shippedSettings();
