import { reportError } from '../telemetry/reportError';
import { credentialStore } from './credentialStore';
import type { CredentialEntry } from './credentialStore.types';
import type { StoredTokens } from './oauthTokens';
import { hintSessionStored } from './sessionHint';

// The token record: a generic password of the store's default service under the user name "auth".
const AUTH_ENTRY: CredentialEntry = { account: 'auth' };
// The PIN: the internet credentials of server "ezzxbywgm", user name "ezzxbywgm".
const PIN_ENTRY: CredentialEntry = { service: 'ezzxbywgm', account: 'ezzxbywgm' };
// Present while the stored session belongs to a user who still owes onboarding requirements.
const OPEN_REQUIREMENTS_ENTRY: CredentialEntry = { account: 'auth-open-requirements' };
const OPEN_REQUIREMENTS_MARK = 'open';

// Earlier versions kept only the refresh token, as plain text. Anything else that is not JSON is a
// damaged record, never to be sent anywhere as a token.
const BARE_TOKEN = /^[\w.~+/=-]+$/;

const TOKEN_TEXT_FIELDS = ['accessToken', 'refreshToken'] as const;
const TOKEN_TIME_FIELDS = ['createdAt', 'expiresIn'] as const;

function isTokenRecord(value: unknown): value is StoredTokens {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  const textsValid = TOKEN_TEXT_FIELDS.every(
    (field) => record[field] === undefined || (typeof record[field] === 'string' && record[field] !== ''),
  );
  const timesValid = TOKEN_TIME_FIELDS.every(
    (field) => record[field] === undefined || record[field] === null || typeof record[field] === 'number',
  );
  const hasToken = record.accessToken !== undefined || record.refreshToken !== undefined;
  return textsValid && timesValid && hasToken;
}

function parseStoredSecret(secret: string): { value: unknown; bareToken: boolean } {
  try {
    return { value: JSON.parse(secret), bareToken: false };
  } catch {
    const bareToken = BARE_TOKEN.test(secret);
    return { value: bareToken ? { refreshToken: secret } : undefined, bareToken };
  }
}

export async function setAuth(tokens: StoredTokens): Promise<void> {
  await credentialStore.writeCredential(AUTH_ENTRY, JSON.stringify(tokens));
  hintSessionStored(true);
}

/**
 * The stored token record, or null when none is stored or it cannot be used. An unusable record is
 * reported (without its contents) and read as no session; a bare refresh token of the earlier form is
 * converted and stored back as a record.
 */
export async function getAuth(): Promise<StoredTokens | null> {
  let secret: string | null;
  try {
    secret = await credentialStore.readCredential(AUTH_ENTRY);
  } catch (error) {
    reportError(error);
    return null;
  }
  if (!secret) return null;
  const { value, bareToken } = parseStoredSecret(secret);
  if (!isTokenRecord(value)) {
    reportError(new Error('The stored session is not a usable token record'));
    return null;
  }
  if (bareToken) setAuth(value).catch((error: unknown) => reportError(error));
  return value;
}

export function clearAuth(): Promise<void> {
  hintSessionStored(false);
  return credentialStore.removeCredential(AUTH_ENTRY);
}

export async function getPin(): Promise<string | null> {
  try {
    return (await credentialStore.readCredential(PIN_ENTRY)) || null;
  } catch (error) {
    reportError(error);
    return null;
  }
}

export function setPin(pin: string): Promise<void> {
  return credentialStore.writeCredential(PIN_ENTRY, pin);
}

export function clearPin(): Promise<void> {
  return credentialStore.removeCredential(PIN_ENTRY);
}

/** Whether the stored session was last known to owe onboarding requirements; a failed read says no. */
export async function getOpenRequirementsMark(): Promise<boolean> {
  try {
    return (await credentialStore.readCredential(OPEN_REQUIREMENTS_ENTRY)) === OPEN_REQUIREMENTS_MARK;
  } catch (error) {
    reportError(error);
    return false;
  }
}

export function setOpenRequirementsMark(open: boolean): Promise<void> {
  return open
    ? credentialStore.writeCredential(OPEN_REQUIREMENTS_ENTRY, OPEN_REQUIREMENTS_MARK)
    : credentialStore.removeCredential(OPEN_REQUIREMENTS_ENTRY);
}
