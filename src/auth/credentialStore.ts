/*
 * Keeps secrets in Expo's SecureStore, with the entry's account as key and its service, if given,
 * as keychain service.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialEntry, CredentialStore } from './credentialStore.types';

/**
 * An entry has to be read and removed under the service it was written with.
 */
function optionsOf({ service }: CredentialEntry): SecureStore.SecureStoreOptions | undefined {
  return service === undefined ? undefined : { keychainService: service };
}

/** The phone's keychain or keystore. */
export const credentialStore: CredentialStore = {
  readCredential: (entry) => SecureStore.getItemAsync(entry.account, optionsOf(entry)),
  writeCredential: (entry, secret) => SecureStore.setItemAsync(entry.account, secret, optionsOf(entry)),
  removeCredential: (entry) => SecureStore.deleteItemAsync(entry.account, optionsOf(entry)),
};
