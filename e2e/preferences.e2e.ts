/*
 * Checks how the app's preferences behave in real browser storage: written through the test seam,
 * searched for in raw form, then read back after reloads. A single test runs its steps in a fixed
 * order on one phone, each step relying on what the last one left stored. The scan gathers keys
 * and values as plain strings, so the test can look for its own markers in them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForSeam } from './seam';
import { appUrl, openPhone, type Phone } from './support';

let phone: Phone;

before(async () => {
  phone = await openPhone();
});

after(async () => {
  await phone.close();
});

async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl);
  await waitForSeam(page);
}

/** Everything the page keeps in localStorage and IndexedDB, as text. */
function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const texts: string[] = [];
    const asText = (value: unknown): void => {
      // Bytes are turned into text twice, as UTF-8 and as one character per byte, so an ASCII
      // marker shows up even when the bytes around it are not valid UTF-8. A view is read through
      // its whole underlying buffer.
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const view =
          value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
        texts.push(new TextDecoder().decode(view), String.fromCharCode(...view));
      } else if (value && typeof value === 'object') {
        // Arrays come this way too, with their indexes as keys. An object without enumerable
        // properties, such as a CryptoKey, adds nothing.
        for (const [key, inner] of Object.entries(value)) {
          texts.push(key);
          asText(inner);
        }
      } else {
        texts.push(String(value));
      }
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      texts.push(key, localStorage.getItem(key) ?? '');
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error(`cannot open ${info.name}`));
      });
      const storeNames = Array.from({ length: db.objectStoreNames.length }, (_, i) =>
        db.objectStoreNames.item(i),
      );
      for (const storeName of storeNames) {
        if (!storeName) continue;
        const store = db.transaction(storeName).objectStore(storeName);
        // Both requests are issued before anything is awaited, while the transaction is still
        // active; an IndexedDB transaction closes itself once it has no work left.
        const [keys = [], values = []] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
              }),
          ),
        );
        keys.forEach(asText);
        values.forEach(asText);
        // A marker with the row count: a store of 12 rows ends in ":12", an empty one in ":0". The
        // test's pattern wants a digit from 1 to 9 after the colon, so empty stores do not count.
        texts.push(`store:${info.name}/${storeName}:${values.length}`);
      }
      db.close();
    }
    return texts;
  });
}

void test('a stored value is never kept in the clear and survives a reload; a session does not', async () => {
  const { page } = phone;
  // The time makes both markers unique to this run, so text left by an earlier run cannot match.
  const token = `tok-${Date.now()}-plain`;
  const kept = `kept-${Date.now()}-plain`;
  await openApp(page);
  assert.equal(
    await page.evaluate((value) => window.__e2e!.setPref('auth_token', value), token),
    true,
  );
  assert.equal(await page.evaluate(() => window.__e2e!.setPref('subscription', true)), true);
  assert.equal(await page.evaluate((value) => window.__e2e!.setPref('probe', value), kept), true);

  const texts = await storedTexts(page);
  // Without this check, a scan that found nothing at all would pass the two absence checks below.
  assert.ok(
    texts.some((text) => /^store:.+:[1-9]/.test(text)),
    'the values are kept in IndexedDB',
  );
  assert.ok(!texts.some((text) => text.includes(token)), 'the token appears in plain text');
  assert.ok(!texts.some((text) => text.includes(kept)), 'a value appears in plain text');

  // A reload drops the page's memory, so what is read next has to come from storage. The seam is
  // rebuilt with the page and must be waited for again.
  await page.reload();
  await waitForSeam(page);
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('probe')), kept);
  // every run starts signed out
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('auth_token')), null);
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('subscription')), null);

  assert.equal(await page.evaluate(() => window.__e2e!.removePref('probe')), true);
  // The second reload shows that the removal reached storage and not just the running page.
  await page.reload();
  await waitForSeam(page);
  assert.equal(await page.evaluate(() => window.__e2e!.getPref('probe')), null);
});
