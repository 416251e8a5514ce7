/**
 * One entry of the platform's credential store. `service` groups entries (the keychain service on iOS,
 * the key alias on Android); without it the store's default service holds the entry.
 */
export type CredentialEntry = { service?: string; account: string };

/** Reads answer null when nothing is stored; every operation rejects when the store itself fails. */
export type CredentialStore = {
  readCredential(entry: CredentialEntry): Promise<string | null>;
  writeCredential(entry: CredentialEntry, secret: string): Promise<void>;
  removeCredential(entry: CredentialEntry): Promise<void>;
};
