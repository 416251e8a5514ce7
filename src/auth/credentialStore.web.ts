import type { CredentialEntry, CredentialStore } from './credentialStore.types';

// A browser has no keychain. Each secret is sealed with AES-GCM under a key that WebCrypto creates as
// non-extractable: IndexedDB keeps the key object, but neither the page nor anyone reading the database
// can export its bytes, so what sits on disk is only ciphertext.
const DATABASE_NAME = 'trel-credentials';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ENTRY_STORE = 'entries';
const SEALING_KEY_ID = 'sealing-key';
const IV_BYTES = 12;

type SealedEntry = { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer };

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

let database: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(KEY_STORE);
      request.result.createObjectStore(ENTRY_STORE);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Could not open the credential database'));
  }).catch((error: unknown) => {
    database = undefined;
    throw error;
  });
  return database;
}

async function withStore<T>(
  name: string,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  const transaction = db.transaction(name, mode);
  const result = requestResult(work(transaction.objectStore(name)));
  await new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
  return result;
}

async function createSealingKey(): Promise<CryptoKey> {
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await withStore(KEY_STORE, 'readwrite', (store) => store.add(created, SEALING_KEY_ID));
    return created;
  } catch (error) {
    // Another tab stored its key first: use that one, so both tabs read each other's entries.
    const stored = await withStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) =>
      store.get(SEALING_KEY_ID),
    );
    if (stored === undefined) throw error;
    return stored;
  }
}

let sealingKey: Promise<CryptoKey> | undefined;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= withStore<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) => store.get(SEALING_KEY_ID))
    .then((stored) => stored ?? createSealingKey())
    .catch((error: unknown) => {
      sealingKey = undefined;
      throw error;
    });
  return sealingKey;
}

function entryId({ service, account }: CredentialEntry): string {
  return JSON.stringify([service ?? null, account]);
}

// The entry's id is bound into each seal, so a ciphertext moved to another entry fails to open.
function additionalDataOf(id: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(id);
}

async function readCredential(entry: CredentialEntry): Promise<string | null> {
  const id = entryId(entry);
  const sealed = await withStore<SealedEntry | undefined>(ENTRY_STORE, 'readonly', (store) => store.get(id));
  if (sealed === undefined) return null;
  const key = await getSealingKey();
  const clear = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv, additionalData: additionalDataOf(id) },
    key,
    sealed.ciphertext,
  );
  return new TextDecoder().decode(clear);
}

async function writeCredential(entry: CredentialEntry, secret: string): Promise<void> {
  const id = entryId(entry);
  const key = await getSealingKey();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const ciphertext = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: additionalDataOf(id) },
    key,
    new TextEncoder().encode(secret),
  );
  const sealed: SealedEntry = { iv, ciphertext };
  await withStore(ENTRY_STORE, 'readwrite', (store) => store.put(sealed, id));
}

async function removeCredential(entry: CredentialEntry): Promise<void> {
  await withStore(ENTRY_STORE, 'readwrite', (store) => store.delete(entryId(entry)));
}

/** The browser's stand-in for the phone's keychain: IndexedDB entries sealed with a non-extractable key. */
export const credentialStore: CredentialStore = { readCredential, writeCredential, removeCredential };
