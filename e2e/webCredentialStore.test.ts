/*
 * Drives the credential store's development page in a browser and checks both what the page
 * reports and what IndexedDB holds underneath. Buttons go through press, which returns the result
 * text, while two scripts sent as source text read the raw entries and corrupt one ciphertext. The
 * steps share one database and depend on their order: store, inspect the bytes, reload and read,
 * damage and read again, then store, clear and read. The app is closed in finally, so a failed
 * assertion still reaches the close.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, typeInto } from './harness';

const PAGE = '/__dev/credential-store';
/**
 * The time makes the token differ from run to run, so an older record cannot pass for this one.
 * The fixed tail c0ffee is searched for by itself too, which catches a token stored in pieces.
 */
const TOKEN = `access-${Date.now()}-c0ffee`;

/**
 * Playwright's hasText takes a string as a case-insensitive substring, so callers that need an
 * exact result compare the returned text. Text already on show also ends the wait: two presses
 * that expect the same result need a different one between them, as stored and cleared stand
 * between the two null reads.
 */
async function press(page: Page, testID: string, expected: string | RegExp): Promise<string> {
  await page.getByTestId(testID).click();
  const result = page.getByTestId('credential-result');
  await result.filter({ hasText: expected }).waitFor({ timeout: 10_000 });
  return (await result.textContent()) ?? '';
}

type RawDatabase = {
  entries: { id: string; bytes: number[] }[];
  keys: { extractable: boolean; exportable: boolean }[];
};

// Everything the credential database holds, as the bytes a reader of the browser's disk would see.
// Sent as text: the test runner's compiler would add helpers to a function that the page lacks.
const READ_RAW_DATABASE = `(async () => {
  const request = indexedDB.open('trel-credentials');
  const db = await new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all = (store) =>
    new Promise((resolve, reject) => {
      const objectStore = db.transaction(store).objectStore(store);
      const keys = objectStore.getAllKeys();
      const values = objectStore.getAll();
      values.onsuccess = () => resolve({ keys: keys.result, values: values.result });
      values.onerror = () => reject(values.error);
    });
  const toBytes = (value) => {
    if (value instanceof ArrayBuffer) return [...new Uint8Array(value)];
    if (ArrayBuffer.isView(value)) return [...new Uint8Array(value.buffer, value.byteOffset, value.byteLength)];
    if (typeof value === 'string') return [...new TextEncoder().encode(value)];
    if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(toBytes);
    return [...new TextEncoder().encode(String(value))];
  };
  const entries = await all('entries');
  const keys = await all('keys');
  const keyChecks = await Promise.all(
    keys.values.map(async (key) => ({
      extractable: key.extractable,
      exportable: await crypto.subtle.exportKey('raw', key).then(() => true, () => false),
    })),
  );
  db.close();
  return {
    entries: entries.keys.map((id, index) => ({ id: String(id), bytes: toBytes(entries.values[index]) })),
    keys: keyChecks,
  };
})()`;

/**
 * The string is evaluated as an expression, and the promise its async function returns is awaited.
 * It carries no type, hence the cast: a change to the object built there has to be repeated in
 * RawDatabase.
 */
function readRawDatabase(page: Page): Promise<RawDatabase> {
  return page.evaluate(READ_RAW_DATABASE) as Promise<RawDatabase>;
}

// Flips one bit of the stored ciphertext, as damage or tampering on disk would.
const DAMAGE_STORED_ENTRY = `(async () => {
  const request = indexedDB.open('trel-credentials');
  const db = await new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = db.transaction('entries', 'readwrite').objectStore('entries');
  await new Promise((resolve, reject) => {
    const cursor = store.openCursor();
    cursor.onsuccess = () => {
      const entry = cursor.result.value;
      const bytes = new Uint8Array(entry.ciphertext);
      bytes[0] ^= 1;
      cursor.result.update({ ...entry, ciphertext: bytes.buffer });
      resolve();
    };
    cursor.onerror = () => reject(cursor.error);
  });
  db.close();
})()`;

function contains(haystack: number[], needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

test('the web credential store round-trips a token record sealed in IndexedDB', async () => {
  const app = await openApp(PAGE);
  try {
    const { page } = app;
    await typeInto(page, 'credential-token', TOKEN);
    await press(page, 'credential-store', 'stored');

    const raw = await readRawDatabase(page);
    assert.equal(raw.entries.length, 1);
    // The flag and a real export attempt are checked separately, on exactly one key.
    assert.deepEqual(raw.keys, [{ extractable: false, exportable: false }]);
    const [entry] = raw.entries;
    // The field name is searched for as well, since a record kept as plain JSON would show it.
    // UTF-16 needs its own search: there c0 is stored as 63 00 30 00, which the UTF-8 needle does
    // not match.
    for (const text of [TOKEN, 'c0ffee', 'accessToken']) {
      assert.equal(contains(entry.bytes, new TextEncoder().encode(text)), false, `${text} in the clear`);
      assert.equal(contains(entry.bytes, Buffer.from(text, 'utf16le')), false, `${text} as UTF-16`);
    }
    const localStorageText = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    assert.equal(localStorageText.includes(TOKEN), false);

    // A reload starts a new page: the record comes back from the database alone.
    await page.reload();
    const read = JSON.parse(await press(page, 'credential-read', /accessToken/)) as Record<string, unknown>;
    assert.deepEqual(read, {
      accessToken: TOKEN,
      refreshToken: `${TOKEN}-refresh`,
      createdAt: 1,
      expiresIn: 7200,
    });
    await app.screenshot('web-credential-store');

    // With one bit flipped, the read must answer null rather than altered data.
    await page.evaluate(DAMAGE_STORED_ENTRY);
    assert.equal(await press(page, 'credential-read', 'null'), 'null');

    await press(page, 'credential-store', 'stored');
    await press(page, 'credential-clear', 'cleared');
    assert.equal(await press(page, 'credential-read', 'null'), 'null');
  } finally {
    await app.close();
  }
});
