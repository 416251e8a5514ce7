import { createStoredValue } from '../state/storage/createStoredValue';
import { STORED_KEYS } from '../state/storage/storedKeys';
import { BUILD_SETTINGS } from './buildSettings';
import type { EnvironmentSettings } from './buildSettingsFromEnv';
import type { ApiEnvironmentName } from './environmentNames';

export type ApiEnvironment = EnvironmentSettings & { name: ApiEnvironmentName };

export const STORED_API_ENVIRONMENT_KEY = STORED_KEYS.apiEnvironment.name;

const storedName = createStoredValue(STORED_KEYS.apiEnvironment);

let currentName: ApiEnvironmentName = BUILD_SETTINGS.apiEnvironment;

export function getEnvironment(name: ApiEnvironmentName): ApiEnvironment {
  return { name, ...BUILD_SETTINGS.environments[name] };
}

export function getCurrentEnvironment(): ApiEnvironment {
  return getEnvironment(currentName);
}

/** Environments the picker may offer: every one in a development build, only the build's own otherwise. */
export function getSelectableEnvironmentNames(): ApiEnvironmentName[] {
  return BUILD_SETTINGS.developmentBuild
    ? (Object.keys(BUILD_SETTINGS.environments) as ApiEnvironmentName[])
    : [BUILD_SETTINGS.apiEnvironment];
}

/** Stores the picker's choice; it takes effect at the next start. */
export async function storeEnvironmentName(name: ApiEnvironmentName): Promise<void> {
  await storedName.store(name);
}

/**
 * Applies the stored environment name, if any, in a development build. Settles once that is done;
 * a missing or unknown name (which is reported) leaves the build's environment in force.
 */
export async function overrideEnvironmentWithStoredName(): Promise<void> {
  if (!BUILD_SETTINGS.developmentBuild) return;
  const stored = await storedName.read();
  if (stored !== null) currentName = stored;
}
